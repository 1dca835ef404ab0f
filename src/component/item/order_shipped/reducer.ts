/*
 * Answers the card's one action with a clone that keeps the theme and order.
 */
import type { ReducerMap } from '@platform/page-framework';
import { OrderShippedAction } from './action';
import type { OrderShippedState } from './state';

export function buildReducer(): ReducerMap<OrderShippedState> {
  return {
    [OrderShippedAction.action]: (state) => state.clone(),
  };
}
