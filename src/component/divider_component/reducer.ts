/*
 * Answers the divider's one action with a cloned state holding the same colour and height.
 */
import type { ReducerMap } from '@platform/page-framework';
import { DividerAction } from './action';
import type { DividerState } from './state';

export function buildReducer(): ReducerMap<DividerState> {
  return {
    [DividerAction.action]: (state) => state.clone(),
  };
}
