/*
 * Holds what the add-address form works with: the rows, the default flag, the chosen region, the
 * theme, the user and the page's own route. The four row lists run in parallel by index and stay
 * empty until the initState effect fills them. The reducer works on clones, so a new field must
 * also be copied in `clone`, or it falls back to its default at the next action.
 */
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import type { FocusNode, TextEditingController } from '../../widget/text_field';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { OwnRoute } from '@/widget/own_route';
import type { RegionResult } from './region';

export class AddAddressState implements GlobalBaseState {
  listTitle: string[] = [];
  listPlaceholder: string[] = [];
  listController: TextEditingController[] = [];
  listFocus: FocusNode[] = [];
  isDefaultAddress = false;
  regionResult: RegionResult = {};
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  /** The route that holds the page, for closing itself and nothing else. */
  own = new OwnRoute();

  /** A shallow copy: the lists and the region are shared. */
  clone(): AddAddressState {
    const next = new AddAddressState();
    next.listTitle = this.listTitle;
    next.listPlaceholder = this.listPlaceholder;
    next.listController = this.listController;
    next.listFocus = this.listFocus;
    next.isDefaultAddress = this.isDefaultAddress;
    next.regionResult = this.regionResult;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    // The same object is handed on, so a route recorded in it is seen through every clone.
    next.own = this.own;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): AddAddressState {
  return new AddAddressState();
}
