import type { ReducerMap } from '@platform/page-framework';
import { TwOrderDescPageAction } from './action';
import type { TwOrderDescPageState } from './state';

export function buildReducer(): ReducerMap<TwOrderDescPageState> {
  return {
    [TwOrderDescPageAction.action]: (state) => state.clone(),
  };
}
