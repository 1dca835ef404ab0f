/*
 * Answers the plain `action` with a cloned state; the children and the theme pass through
 * unchanged.
 */
import type { ReducerMap } from '@platform/page-framework';
import { BottomSwitchChildAction } from './action';
import type { BottomSwitchChildState } from './state';

export function buildReducer(): ReducerMap<BottomSwitchChildState> {
  return {
    [BottomSwitchChildAction.action]: (state) => state.clone(),
  };
}
