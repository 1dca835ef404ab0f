import type { ReducerMap } from '@platform/page-framework';
import { TwHomeAction } from './action';
import type { TwHomeState } from './state';

export function buildReducer(): ReducerMap<TwHomeState> {
  return {
    [TwHomeAction.action]: (state) => state.clone(),
  };
}
