/*
 * Assembles the order detail page and turns the adapter's pairs of name and component into its
 * slots. A repeated name would keep only the last pair, so each divider needs its own.
 */
import { Page } from '@platform/page-framework';
import { TwOrderDescPageAdapter } from './adapter';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TwOrderDescPageState } from './state';
import { buildView } from './view';

export class TwOrderDescPagePage extends Page<TwOrderDescPageState> {
  constructor() {
    super({
      name: 'TwOrderDescPagePage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      dependencies: { slots: Object.fromEntries(TwOrderDescPageAdapter) },
    });
  }
}
