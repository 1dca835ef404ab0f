/*
 * Answers the wristband page's actions with a cloned state and leaves the old one untouched; a
 * payload other than true clears the unbinding flag.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import { ChildRingInfoAction } from './action';
import type { ChildRingInfoState } from './state';

function _setBusy(state: ChildRingInfoState, action: Action<boolean>): ChildRingInfoState {
  const next = state.clone();
  next.isUnbinding = action.payload === true;
  return next;
}

export function buildReducer(): ReducerMap<ChildRingInfoState> {
  return {
    [ChildRingInfoAction.action]: (state) => state.clone(),
    [ChildRingInfoAction.setBusy]: _setBusy,
  };
}
