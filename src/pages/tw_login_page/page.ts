/*
 * Wires the login screen together: one initial-state builder, effect map, reducer map and view
 * function, all handed to the framework's page.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TwLoginState } from './state';
import { buildView } from './view';

export class TwLoginPage extends Page<TwLoginState> {
  constructor() {
    super({
      name: 'TwLoginPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
