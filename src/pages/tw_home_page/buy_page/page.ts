/*
 * Joins the buy tab's initial state, effects, reducer and view into one page; each instance gets
 * freshly built effect and reducer maps.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type BuyState } from './state';
import { buildView } from './view';

export class BuyPage extends Page<BuyState> {
  constructor() {
    super({ name: 'BuyPage', initState, effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
