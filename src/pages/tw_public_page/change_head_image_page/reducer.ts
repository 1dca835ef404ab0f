import type { ReducerMap } from '@platform/page-framework';
import { ChangeHeadImgAction } from './action';
import type { ChangeHeadImgState } from './state';

export function buildReducer(): ReducerMap<ChangeHeadImgState> {
  return {
    [ChangeHeadImgAction.action]: (state) => state.clone(),
  };
}
