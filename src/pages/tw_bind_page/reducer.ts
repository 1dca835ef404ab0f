import type { ReducerMap } from '@platform/page-framework';
import { TwBindAction } from './action';
import type { TwBindState } from './state';

export function buildReducer(): ReducerMap<TwBindState> {
  return {
    [TwBindAction.action]: (state) => state.clone(),
  };
}
