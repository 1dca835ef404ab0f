import type { ReducerMap } from '@platform/page-framework';
import { TwOrderPageAction } from './action';
import type { TwOrderPageState } from './state';

export function buildReducer(): ReducerMap<TwOrderPageState> {
  return {
    [TwOrderPageAction.action]: (state) => state.clone(),
  };
}
