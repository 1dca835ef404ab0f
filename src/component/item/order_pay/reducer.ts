/*
 * Answers the card's plain action with the state's clone; tap and delete are not listed here, as
 * the effects handle them.
 */
import type { ReducerMap } from '@platform/page-framework';
import { OrderPayAction } from './action';
import type { OrderPayState } from './state';

function _onAction(state: OrderPayState): OrderPayState {
  return state.clone();
}

export function buildReducer(): ReducerMap<OrderPayState> {
  return {
    [OrderPayAction.action]: _onAction,
  };
}
