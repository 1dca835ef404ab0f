import type { ReducerMap } from '@platform/page-framework';
import { ChildInfoAction } from './action';
import type { ChildInfoState } from './state';

export function buildReducer(): ReducerMap<ChildInfoState> {
  return {
    [ChildInfoAction.action]: (state) => state.clone(),
  };
}
