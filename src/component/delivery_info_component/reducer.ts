/*
 * Answers the single action with a copy: a new object holding equal values.
 */
import type { ReducerMap } from '@platform/page-framework';
import { DeliveryInfoAction } from './action';
import type { DeliveryInfoState } from './state';

export function buildReducer(): ReducerMap<DeliveryInfoState> {
  return {
    [DeliveryInfoAction.action]: (state) => state.clone(),
  };
}
