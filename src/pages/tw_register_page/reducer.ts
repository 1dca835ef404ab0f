import type { ReducerMap } from '@platform/page-framework';
import { RegisterAction } from './action';
import type { RegisterState } from './state';

export function buildReducer(): ReducerMap<RegisterState> {
  return {
    [RegisterAction.action]: (state) => state.clone(),
  };
}
