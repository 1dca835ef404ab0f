/*
 * Answers the dialog's one action with a clone holding the same student.
 */
import type { ReducerMap } from '@platform/page-framework';
import { DeleteChildAndRingAction } from './action';
import type { DeleteChildAndRingState } from './state';

export function buildReducer(): ReducerMap<DeleteChildAndRingState> {
  return {
    [DeleteChildAndRingAction.action]: (state) => state.clone(),
  };
}
