import type { ReducerMap } from '@platform/page-framework';
import { BindFamilyAction } from './action';
import type { BindFamilyState } from './state';

export function buildReducer(): ReducerMap<BindFamilyState> {
  return {
    [BindFamilyAction.action]: (state) => state.clone(),
  };
}
