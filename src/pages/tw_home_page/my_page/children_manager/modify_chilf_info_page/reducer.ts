import type { ReducerMap } from '@platform/page-framework';
import { ModifyChildInfoAction } from './action';
import type { ModifyChildInfoState } from './state';

export function buildReducer(): ReducerMap<ModifyChildInfoState> {
  return {
    [ModifyChildInfoAction.action]: (state) => state.clone(),
  };
}
