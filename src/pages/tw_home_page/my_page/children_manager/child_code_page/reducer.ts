/*
 * Answers the page's one action with a cloned, otherwise unchanged state.
 */
import type { ReducerMap } from '@platform/page-framework';
import { ChildQRCodeAction } from './action';
import type { ChildQRCodeState } from './state';

export function buildReducer(): ReducerMap<ChildQRCodeState> {
  return {
    [ChildQRCodeAction.action]: (state) => state.clone(),
  };
}
