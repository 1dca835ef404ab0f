/*
 * Answers the header's plain action with a cloned state. Scanning and switching have no entry
 * here, since the effect map handles them.
 */
import type { ReducerMap } from '@platform/page-framework';
import { IndexHeaderAction } from './action';
import type { IndexHeaderState } from './state';

export function buildReducer(): ReducerMap<IndexHeaderState> {
  return {
    [IndexHeaderAction.action]: (state) => state.clone(),
  };
}
