import type { ReducerMap } from '@platform/page-framework';
import { TransparentSwitchAction } from './action';
import type { TransparentSwitchState } from './state';

export function buildReducer(): ReducerMap<TransparentSwitchState> {
  return {
    [TransparentSwitchAction.action]: (state) => state.clone(),
  };
}
