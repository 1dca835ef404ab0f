/*
 * Holds what the address list page shows and starts it empty and in the loading state. clone()
 * gives a copy that can be changed without touching the old state, but its list, theme and user
 * objects are still the same ones.
 */
import type { RouteArgs } from '@platform/page-framework';
import type { AddressListDataRecord } from '@/bean/address_list_entity';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { LoadState } from '@/utils/load_state';
import { OwnRoute } from '@/widget/own_route';

export class AddressListState implements GlobalBaseState {
  addressList: AddressListDataRecord[] = [];
  selectedIndex: number | null = null;
  /** Where the list's load stands. */
  load = LoadState.loading;
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  /** The route that holds the page, for closing itself and nothing else. */
  own = new OwnRoute();

  clone(): AddressListState {
    const next = new AddressListState();
    next.addressList = this.addressList;
    next.selectedIndex = this.selectedIndex;
    next.load = this.load;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    // The holder itself is passed on, so a route recorded in it stays reachable from later copies
    // of the state.
    next.own = this.own;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): AddressListState {
  return new AddressListState();
}
