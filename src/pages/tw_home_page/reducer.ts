/*
 * Answers home page actions with a changed clone, leaving the previous state untouched.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import { TwHomeAction } from './action';
import type { TwHomeState } from './state';

function _click(state: TwHomeState, action: Action<number>): TwHomeState {
  const next = state.clone();
  // A click without a payload selects tab 0.
  next.tabIndex = action.payload ?? 0;
  return next;
}

export function buildReducer(): ReducerMap<TwHomeState> {
  return {
    [TwHomeAction.action]: (state) => state.clone(),
    [TwHomeAction.click]: _click,
  };
}
