/*
 * Stores what the order detail effects report: the logistics steps and the busy flag. Each handler
 * returns a changed clone, and the effects read the flag back to ignore taps during a change.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import type { OrderLogisticsInfoDataOrderTransLog } from '@/bean/order_logistics_info_entity';
import { TwOrderDescPageAction } from './action';
import type { TwOrderDescPageState } from './state';

function _onAction(state: TwOrderDescPageState): TwOrderDescPageState {
  return state.clone();
}

function _orderSteps(
  state: TwOrderDescPageState,
  action: Action<OrderLogisticsInfoDataOrderTransLog[]>,
): TwOrderDescPageState {
  const next = state.clone();
  // A payload that is not an array becomes an empty list, so logisticsSteps stays an array.
  next.logisticsSteps = Array.isArray(action.payload) ? action.payload : [];
  return next;
}

function _changeBusy(state: TwOrderDescPageState, action: Action<boolean>): TwOrderDescPageState {
  const next = state.clone();
  // Anything but true, a missing payload included, clears the flag.
  next.isBusy = action.payload === true;
  return next;
}

export function buildReducer(): ReducerMap<TwOrderDescPageState> {
  return {
    [TwOrderDescPageAction.action]: _onAction,
    [TwOrderDescPageAction.orderSteps]: _orderSteps,
    [TwOrderDescPageAction.changeBusy]: _changeBusy,
  };
}
