import type { ReducerMap } from '@platform/page-framework';
import { IndexAction } from './action';
import type { IndexState } from './state';

export function buildReducer(): ReducerMap<IndexState> {
  return {
    [IndexAction.action]: (state) => state.clone(),
  };
}
