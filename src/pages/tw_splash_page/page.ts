/*
 * Assembles the splash page from its state factory, effects, reducer and view, so that the page
 * framework runs them together.
 */
import { Page } from '@platform/page-framework';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type TwSplashState } from './state';
import { buildView } from './view';

export class TwSplashPage extends Page<TwSplashState> {
  constructor() {
    super({
      name: 'TwSplashPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
    });
  }
}
