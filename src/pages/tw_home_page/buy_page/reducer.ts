/*
 * Turns the buy tab's actions into new states. The handlers written here change a clone and return
 * it, so the state passed in stays as it was; the load state is left to the shared `loadReducer`
 * entries spread into the same map.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import type { HandRingData } from '@/bean/hand_ring_entity';
import { loadReducer } from '@/utils/load_state';
import { BuyAction } from './action';
import type { BuyState } from './state';

function _changeGoodsInfo(state: BuyState, action: Action<HandRingData>): BuyState {
  // The chosen indexes are kept when an offer arrives; `_isCanBuy` checks them against the lists
  // of the moment.
  const next = state.clone();
  next.handRings = action.payload ?? null;
  return next;
}

function _selectDeviceColor(state: BuyState, action: Action<number>): BuyState {
  const next = state.clone();
  // A missing payload becomes -1, which `_isCanBuy` treats as no colour chosen.
  next.currentCheckColor = action.payload ?? -1;
  return next;
}

function _selectDeviceSize(state: BuyState, action: Action<number>): BuyState {
  const next = state.clone();
  next.currentCheckSize = action.payload ?? -1;
  return next;
}

export function buildReducer(): ReducerMap<BuyState> {
  return {
    [BuyAction.action]: (state) => state.clone(),
    [BuyAction.changeGoodsInfo]: _changeGoodsInfo,
    [BuyAction.selectDeviceColor]: _selectDeviceColor,
    [BuyAction.selectDeviceSize]: _selectDeviceSize,
    ...loadReducer<BuyState>(),
  };
}
