/*
 * Joins the effect, reducer and view into one component that works on `OrderInfoState`; the
 * builders run at each construction.
 */
import { Component } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { OrderInfoState } from './state';
import { buildView } from './view';

export class OrderInfoComponent extends Component<OrderInfoState> {
  constructor() {
    super({ name: 'OrderInfoComponent', effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
