/*
 * Answers the card's one action with a cloned state, so the result is a new object with the same
 * field values.
 */
import type { ReducerMap } from '@platform/page-framework';
import { DeviceInfoAction } from './action';
import type { DeviceInfoState } from './state';

export function buildReducer(): ReducerMap<DeviceInfoState> {
  return {
    [DeviceInfoAction.action]: (state) => state.clone(),
  };
}
