/*
 * Holds what the order page shows and makes copies of it. Each order list goes with a load state
 * and a page counter, and the slots in tabs.ts reach these three by field name, so renaming a
 * field here means changing the names there as well. The tab list and tabIndex decide which of the
 * lists is in front. Copies share their arrays and helper objects with the state they were made
 * from.
 */
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme, type TabItem } from '@/bean/use/entity';
import { OrderChangeGuard } from '@/component/item/order_card_support';
import type { OrderCompletedState } from '@/component/item/order_completed/state';
import type { OrderPayState } from '@/component/item/order_pay/state';
import type { OrderReceivedState } from '@/component/item/order_received/state';
import type { OrderShippedState } from '@/component/item/order_shipped/state';
import type { OrderCardState } from '@/component/listview/state';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { LoadState } from '@/utils/load_state';
import { OrderListRequests } from './requests';

export class TwOrderPageState implements GlobalBaseState {
  tabs: TabItem[] = [];
  /** The life-cycle list that names the tabs. */
  load = LoadState.loading;
  /**
   * Typed with the general card state because cardFor goes by the record's own code in tab "9", so
   * pay, received and completed cards can stand side by side in this list.
   */
  orderAllList: OrderCardState[] = [];
  orderAllLoad = LoadState.loading;
  orderCompletedList: OrderCompletedState[] = [];
  orderCompletedLoad = LoadState.loading;
  orderPayList: OrderPayState[] = [];
  orderPayLoad = LoadState.loading;
  orderReceivedList: OrderReceivedState[] = [];
  orderReceivedLoad = LoadState.loading;
  orderShippedList: OrderShippedState[] = [];
  orderShippedLoad = LoadState.loading;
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

  /**
   * Builds a fresh state and then overwrites its fields one by one. A field added to the class
   * must be added here too, or the copy falls back to its initial value. The copy is shallow:
   * pushing into a list of the copy also changes the original, so a changed list needs a new
   * array.
   */
  clone(): TwOrderPageState {
    const next = new TwOrderPageState();
    next.tabs = this.tabs;
    next.load = this.load;
    next.orderAllList = this.orderAllList;
    next.orderAllLoad = this.orderAllLoad;
    next.orderCompletedList = this.orderCompletedList;
    next.orderCompletedLoad = this.orderCompletedLoad;
    next.orderPayList = this.orderPayList;
    next.orderPayLoad = this.orderPayLoad;
    next.orderReceivedList = this.orderReceivedList;
    next.orderReceivedLoad = this.orderReceivedLoad;
    next.orderShippedList = this.orderShippedList;
    next.orderShippedLoad = this.orderShippedLoad;
    next.tabIndex = this.tabIndex;
    next.loadingAllPage = this.loadingAllPage;
    next.loadingReceivedPage = this.loadingReceivedPage;
    next.loadingPayPage = this.loadingPayPage;
    next.loadingShippedPage = this.loadingShippedPage;
    next.loadingCompletedPage = this.loadingCompletedPage;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    // Without this line and the next, a copy would get new objects of its own, apart from those
    // that running requests and existing cards already hold.
    next.requests = this.requests;
    next.changes = this.changes;
    return next;
  }
}

/** The page reads no route arguments. */
export function initState(_args: RouteArgs | undefined): TwOrderPageState {
  return new TwOrderPageState();
}
