/*
 * Answers the splash button's action with a copy of the state; the move to home happens in the
 * effect.
 */
import type { ReducerMap } from '@platform/page-framework';
import { TwSplashAction } from './action';
import type { TwSplashState } from './state';

export function buildReducer(): ReducerMap<TwSplashState> {
  return {
    [TwSplashAction.gotoNext]: (state) => state.clone(),
  };
}
