/*
 * Answers the action with a clone, giving a new state object with the same record.
 */
import type { ReducerMap } from '@platform/page-framework';
import { OrderInfoAction } from './action';
import type { OrderInfoState } from './state';

export function buildReducer(): ReducerMap<OrderInfoState> {
  return {
    [OrderInfoAction.action]: (state) => state.clone(),
  };
}
