/*
 * Answers the card's plain action with a clone that holds the same theme, order and guard; taps
 * belong to the effects.
 */
import type { ReducerMap } from '@platform/page-framework';
import { OrderCompletedAction } from './action';
import type { OrderCompletedState } from './state';

function _onAction(state: OrderCompletedState): OrderCompletedState {
  return state.clone();
}

export function buildReducer(): ReducerMap<OrderCompletedState> {
  return {
    [OrderCompletedAction.action]: _onAction,
  };
}
