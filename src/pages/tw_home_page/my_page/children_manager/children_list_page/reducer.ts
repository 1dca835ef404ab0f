/*
 * Answers the plain action with a clone: a new object holding the same values.
 */
import type { ReducerMap } from '@platform/page-framework';
import { ChildrenListAction } from './action';
import type { ChildrenList } from './state';

export function buildReducer(): ReducerMap<ChildrenList> {
  return {
    [ChildrenListAction.action]: (state) => state.clone(),
  };
}
