import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme, type TabItem } from '@/bean/use/entity';
import { OrderChangeGuard } from '@/component/item/order_card_support';
import type { OrderCompletedState } from '@/component/item/order_completed/state';
import type { OrderPayState } from '@/component/item/order_pay/state';
import type { OrderReceivedState } from '@/component/item/order_received/state';
import type { OrderShippedState } from '@/component/item/order_shipped/state';
import type { OrderCardState } from '@/component/listview/state';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { OrderListRequests } from './requests';

export class TwOrderPageState implements GlobalBaseState {
  tabs: TabItem[] = [];
  orderAllList: OrderCardState[] = [];
  isOrderAllLoading = true;
  orderCompletedList: OrderCompletedState[] = [];
  isOrderCompletedLoading = true;
  orderPayList: OrderPayState[] = [];
  isOrderPayLoading = true;
  orderReceivedList: OrderReceivedState[] = [];
  isOrderReceivedLoading = true;
  orderShippedList: OrderShippedState[] = [];
  isOrderShippedLoading = true;
  tabIndex = 0;
  loadingAllPage = 1;
  loadingReceivedPage = 1;
  loadingPayPage = 1;
  loadingShippedPage = 1;
  loadingCompletedPage = 1;
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  /** The tabs' list requests under way; one object for the page's life, shared by every copy. */
  requests = new OrderListRequests();
  /** Deletes and receipt confirmations under way or done, shared by every card of the page. */
  changes = new OrderChangeGuard();

  clone(): TwOrderPageState {
    const next = new TwOrderPageState();
    next.tabs = this.tabs;
    next.orderAllList = this.orderAllList;
    next.isOrderAllLoading = this.isOrderAllLoading;
    next.orderCompletedList = this.orderCompletedList;
    next.isOrderCompletedLoading = this.isOrderCompletedLoading;
    next.orderPayList = this.orderPayList;
    next.isOrderPayLoading = this.isOrderPayLoading;
    next.orderReceivedList = this.orderReceivedList;
    next.isOrderReceivedLoading = this.isOrderReceivedLoading;
    next.orderShippedList = this.orderShippedList;
    next.isOrderShippedLoading = this.isOrderShippedLoading;
    next.tabIndex = this.tabIndex;
    next.loadingAllPage = this.loadingAllPage;
    next.loadingReceivedPage = this.loadingReceivedPage;
    next.loadingPayPage = this.loadingPayPage;
    next.loadingShippedPage = this.loadingShippedPage;
    next.loadingCompletedPage = this.loadingCompletedPage;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    next.requests = this.requests;
    next.changes = this.changes;
    return next;
  }
}

/** The page reads no route arguments. */
export function initState(_args: RouteArgs | undefined): TwOrderPageState {
  return new TwOrderPageState();
}
