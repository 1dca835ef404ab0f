/*
 * Turns the form's switch and region actions into new state. Each handler changes a clone and
 * returns it, leaving the fields of the current state as they were. Typed texts do not pass
 * through here, because they live in the controllers that the clones share.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import { AddAddressAction } from './action';
import type { RegionResult } from './region';
import type { AddAddressState } from './state';

function _changeIsDefaultAddress(state: AddAddressState, action: Action<boolean>): AddAddressState {
  const next = state.clone();
  next.isDefaultAddress = action.payload === true;
  return next;
}

function _selectedAddress(state: AddAddressState, action: Action<RegionResult>): AddAddressState {
  const next = state.clone();
  // A missing payload becomes an empty region, which the checks before saving treat as none
  // chosen.
  next.regionResult = action.payload ?? {};
  return next;
}

export function buildReducer(): ReducerMap<AddAddressState> {
  return {
    [AddAddressAction.action]: (state) => state.clone(),
    [AddAddressAction.changeIsDefaultAddress]: _changeIsDefaultAddress,
    [AddAddressAction.selectedAddress]: _selectedAddress,
  };
}
