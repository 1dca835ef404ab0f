/*
 * Joins the divider's effect map, reducer map and view into one page-framework component over
 * DividerState, whose colour and height the view turns into a band.
 */
import { Component } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { DividerState } from './state';
import { buildView } from './view';

export class DividerComponent extends Component<DividerState> {
  constructor() {
    super({ name: 'DividerComponent', effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
