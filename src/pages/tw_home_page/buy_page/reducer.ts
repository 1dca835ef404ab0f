import type { ReducerMap } from '@platform/page-framework';
import { BuyAction } from './action';
import type { BuyState } from './state';

export function buildReducer(): ReducerMap<BuyState> {
  return {
    [BuyAction.action]: (state) => state.clone(),
  };
}
