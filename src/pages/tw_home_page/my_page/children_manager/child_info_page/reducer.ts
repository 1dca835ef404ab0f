/*
 * Answers the page's actions with a cloned state, never changing the old one; only an exact true
 * payload sets the busy flag.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import { ChildInfoAction } from './action';
import type { ChildInfoState } from './state';

function _busy(state: ChildInfoState, action: Action<boolean>): ChildInfoState {
  const next = state.clone();
  next.busy = action.payload === true;
  return next;
}

export function buildReducer(): ReducerMap<ChildInfoState> {
  return {
    [ChildInfoAction.action]: (state) => state.clone(),
    [ChildInfoAction.busy]: _busy,
  };
}
