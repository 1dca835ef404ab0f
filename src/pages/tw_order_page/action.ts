/*
 * Names the actions of the order list page and builds them with typed payloads. The effects turn a
 * tab's request into one of the per-tab refresh actions, whose payload carries the finished cards,
 * and the reducer stores them; the load and retry actions cover what happens around such a
 * request. A creator only wraps its payload, so nothing is checked or copied here.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { TabItem } from '@/bean/use/entity';
import { ORDER_PAGE_REFRESH } from '@/component/item/order_card_support';
import type { OrderCardState } from '@/component/listview/state';
import type { LoadState } from '@/utils/load_state';

export enum TwOrderPageAction {
  action = 'TwOrderPageAction.action',
  initTab = 'TwOrderPageAction.initTab',
  onSwitchTab = 'TwOrderPageAction.onSwitchTab',
  refreshOrderAll = 'TwOrderPageAction.refreshOrderAll',
  refreshOrderPay = 'TwOrderPageAction.refreshOrderPay',
  refreshOrderReceived = 'TwOrderPageAction.refreshOrderReceived',
  refreshOrderCompleted = 'TwOrderPageAction.refreshOrderCompleted',
  refreshOrderShipped = 'TwOrderPageAction.refreshOrderShipped',
  /** A tab's reload has started or failed. */
  changeTabLoad = 'TwOrderPageAction.changeTabLoad',
  /** The failed life-cycle list is asked for again. */
  retryTabs = 'TwOrderPageAction.retryTabs',
  /** Dispatched by the order cards, which spell it as `ORDER_PAGE_REFRESH`. */
  refresh = 'TwOrderPageAction.refresh',
}

/** One page of cards for a tab's list. */
export interface OrderPagePayload {
  list: OrderCardState[];
  /**
   * With both flags false this is a tab's first load: the cards replace the list, yet the page
   * counter goes up by one instead of being set to 2 as on a refresh.
   */
  isLoadingMore: boolean;
  isRefresh: boolean;
}

/** Where a tab's reload stands, by the tab's life-cycle code. */
export interface TabLoadPayload {
  code: string;
  load: LoadState;
}

const page =
  (type: TwOrderPageAction) =>
  (payload: OrderPagePayload): Action<OrderPagePayload> =>
    createAction(type, payload);

export const TwOrderPageActionCreator = {
  onAction: (): Action => createAction(TwOrderPageAction.action),
  initTab: (tabs: TabItem[]): Action<TabItem[]> => createAction(TwOrderPageAction.initTab, tabs),
  onSwitchTab: (index: number): Action<number> => createAction(TwOrderPageAction.onSwitchTab, index),
  refreshOrderAll: page(TwOrderPageAction.refreshOrderAll),
  refreshOrderPay: page(TwOrderPageAction.refreshOrderPay),
  refreshOrderReceived: page(TwOrderPageAction.refreshOrderReceived),
  refreshOrderCompleted: page(TwOrderPageAction.refreshOrderCompleted),
  // Built from the constant the cards use, which has to equal the enum's refresh value, since the
  // effect map is keyed by the latter.
  refresh: (): Action => createAction(ORDER_PAGE_REFRESH),
  changeTabLoad: (code: string, load: LoadState): Action<TabLoadPayload> =>
    createAction(TwOrderPageAction.changeTabLoad, { code, load }),
  retryTabs: (): Action => createAction(TwOrderPageAction.retryTabs),
};
