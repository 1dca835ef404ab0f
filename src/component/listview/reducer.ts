/*
 * Answers the list's plain action with a clone; the clone shares the same items array, so the
 * cards are not copied.
 */
import type { ReducerMap } from '@platform/page-framework';
import { ListViewAction } from './action';
import type { ListViewState } from './state';

export function buildReducer(): ReducerMap<ListViewState> {
  return {
    [ListViewAction.action]: (state) => state.clone(),
  };
}
