/*
 * Joins the effects, reducer and view of the web view into one component over a shared state type.
 */
import { Component } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { WebViewComponentState } from './state';
import { buildView } from './view';

export class WebViewComponent extends Component<WebViewComponentState> {
  constructor() {
    super({ name: 'WebViewComponent', effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
