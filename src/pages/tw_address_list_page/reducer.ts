/*
 * Turns the address list's actions into new state, with each handler here returning a changed
 * clone. The handlers for the load state come from `loadReducer` and are merged into the same map.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import type { AddressListDataRecord } from '@/bean/address_list_entity';
import { loadReducer } from '@/utils/load_state';
import { AddressListAction } from './action';
import type { AddressListState } from './state';

function _changeList(state: AddressListState, action: Action<AddressListDataRecord[]>): AddressListState {
  const next = state.clone();
  // Replaces the rows instead of adding to them, so a reload cannot show an address twice beside
  // its earlier copy.
  next.addressList = action.payload ?? [];
  return next;
}

function _changeSelectedIndex(state: AddressListState, action: Action<number>): AddressListState {
  const next = state.clone();
  // `??` keeps a payload of 0, the first row, as 0; only a missing payload becomes null.
  next.selectedIndex = action.payload ?? null;
  return next;
}

export function buildReducer(): ReducerMap<AddressListState> {
  return {
    [AddressListAction.action]: (state) => state.clone(),
    [AddressListAction.changeList]: _changeList,
    [AddressListAction.changeSelectedIndex]: _changeSelectedIndex,
    ...loadReducer<AddressListState>(),
  };
}
