import type { ReducerMap } from '@platform/page-framework';
import { ScanCodeAction } from './action';
import type { ScanCodeState } from './state';

export function buildReducer(): ReducerMap<ScanCodeState> {
  return {
    [ScanCodeAction.action]: (state) => state.clone(),
  };
}
