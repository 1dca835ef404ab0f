/*
 * Joins the effect, reducer and view into one component over `DeliveryInfoState`, adding no logic
 * of its own.
 */
import { Component } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { DeliveryInfoState } from './state';
import { buildView } from './view';

export class DeliveryInfoComponent extends Component<DeliveryInfoState> {
  constructor() {
    super({ name: 'DeliveryInfoComponent', effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
