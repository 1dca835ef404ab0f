import type { RouteArgs } from '@platform/page-framework';
import { OrderRecords } from '@/bean/list_order_entity';
import type { OrderLogisticsInfoDataOrderTransLog } from '@/bean/order_logistics_info_entity';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { recordArgOf } from '@/utils/child_records';
import { OwnRoute } from '@/widget/own_route';

export class TwOrderDescPageState implements GlobalBaseState {
  /** The order shown; none when the page was opened without a readable one. */
  deviceInfo: OrderRecords | null = null;
  logisticsSteps: OrderLogisticsInfoDataOrderTransLog[] = [];
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  /** A delete or receipt confirmation is under way, or succeeded and the page is closing. */
  isBusy = false;
  route = new OwnRoute();

  clone(): TwOrderDescPageState {
    const next = new TwOrderDescPageState();
    next.deviceInfo = this.deviceInfo;
    next.logisticsSteps = this.logisticsSteps;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    next.isBusy = this.isBusy;
    next.route = this.route;
    return next;
  }
}

/**
 * The order of the argument "deviceInfo": the list's record as it is, or a plain record read through the
 * record conversion; anything else gives no order.
 */
export const orderOf = (value: unknown): OrderRecords | null =>
  recordArgOf(value, OrderRecords, 'OrderRecords');

export function initState(args: RouteArgs | undefined): TwOrderDescPageState {
  const state = new TwOrderDescPageState();
  state.deviceInfo = orderOf(args?.deviceInfo);
  return state;
}
