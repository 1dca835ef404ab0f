import type { ReducerMap } from '@platform/page-framework';
import { MyAction } from './action';
import type { MyState } from './state';

export function buildReducer(): ReducerMap<MyState> {
  return {
    [MyAction.action]: (state) => state.clone(),
  };
}
