/*
 * Answers the action with a clone, giving a new state object with the same steps.
 */
import type { ReducerMap } from '@platform/page-framework';
import { ProcessAction } from './action';
import type { ProcessState } from './state';

export function buildReducer(): ReducerMap<ProcessState> {
  return {
    [ProcessAction.action]: (state) => state.clone(),
  };
}
