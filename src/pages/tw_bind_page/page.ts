/*
 * Joins the binding page's first state, effects, reducers and view into one page that the
 * framework can run.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TwBindState } from './state';
import { buildView } from './view';

export class TwBindPage extends Page<TwBindState> {
  constructor() {
    super({ name: 'TwBindPage', initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
