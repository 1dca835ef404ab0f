/*
 * Answers the page's one action with a clone, a new object that is just as empty.
 */
import type { ReducerMap } from '@platform/page-framework';
import { TwPlaygroundAction } from './action';
import type { TwPlaygroundState } from './state';

export function buildReducer(): ReducerMap<TwPlaygroundState> {
  return {
    [TwPlaygroundAction.action]: (state) => state.clone(),
  };
}
