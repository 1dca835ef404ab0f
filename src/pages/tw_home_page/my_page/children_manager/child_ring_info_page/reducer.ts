import type { ReducerMap } from '@platform/page-framework';
import { ChildRingInfoAction } from './action';
import type { ChildRingInfoState } from './state';

export function buildReducer(): ReducerMap<ChildRingInfoState> {
  return {
    [ChildRingInfoAction.action]: (state) => state.clone(),
  };
}
