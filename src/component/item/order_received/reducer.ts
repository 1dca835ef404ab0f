/*
 * Answers the card's plain action with the state's clone; the tap and the confirmation are left to
 * the effects.
 */
import type { ReducerMap } from '@platform/page-framework';
import { OrderReceivedAction } from './action';
import type { OrderReceivedState } from './state';

function _onAction(state: OrderReceivedState): OrderReceivedState {
  return state.clone();
}

export function buildReducer(): ReducerMap<OrderReceivedState> {
  return {
    [OrderReceivedAction.action]: _onAction,
  };
}
