/*
 * Joins the playground's state factory, effects, reducer and view into a framework page, in the
 * same shape as the payment page.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TwPlaygroundState } from './state';
import { buildView } from './view';

export class TwPlaygroundPage extends Page<TwPlaygroundState> {
  constructor() {
    super({
      name: 'TwPlaygroundPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
