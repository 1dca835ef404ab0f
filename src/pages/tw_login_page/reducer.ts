import type { ReducerMap } from '@platform/page-framework';
import { TwLoginAction } from './action';
import type { TwLoginState } from './state';

export function buildReducer(): ReducerMap<TwLoginState> {
  return {
    [TwLoginAction.action]: (state) => state.clone(),
  };
}
