/*
 * Wires the home page's initial state, effects, reducer and view together; the effect and reducer
 * maps are built anew for each instance.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TwHomeState } from './state';
import { buildView } from './view';

export class TwHomePage extends Page<TwHomeState> {
  constructor() {
    super({ name: 'TwHomePage', initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
