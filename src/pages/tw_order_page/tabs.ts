import type { OrderRecords } from '@/bean/list_order_entity';
import type { AppTheme } from '@/bean/use/entity';
import type { OrderChangeGuard } from '@/component/item/order_card_support';
import { OrderCompletedState } from '@/component/item/order_completed/state';
import { OrderPayState } from '@/component/item/order_pay/state';
import { OrderReceivedState } from '@/component/item/order_received/state';
import type { OrderCardState } from '@/component/listview/state';
import { TwOrderPageAction } from './action';
import type { TwOrderPageState } from './state';

type ListField =
  'orderAllList' | 'orderPayList' | 'orderReceivedList' | 'orderCompletedList' | 'orderShippedList';
type LoadField =
  'orderAllLoad' | 'orderPayLoad' | 'orderReceivedLoad' | 'orderCompletedLoad' | 'orderShippedLoad';
type PageField =
  'loadingAllPage' | 'loadingPayPage' | 'loadingReceivedPage' | 'loadingCompletedPage' | 'loadingShippedPage';

export interface OrderSlot {
  slot: string;
  caption: string;
  list: ListField;
  load: LoadField;
  page: PageField;
  action: TwOrderPageAction;
}

/** The life-cycle codes the page keeps, with the tab caption and the list slot of each. */
export const ORDER_TABS: Readonly<Record<string, OrderSlot>> = {
  '9': {
    slot: 'orderAll',
    caption: '全部',
    list: 'orderAllList',
    load: 'orderAllLoad',
    page: 'loadingAllPage',
    action: TwOrderPageAction.refreshOrderAll,
  },
  '2': {
    slot: 'orderPay',
    caption: '待发货',
    list: 'orderPayList',
    load: 'orderPayLoad',
    page: 'loadingPayPage',
    action: TwOrderPageAction.refreshOrderPay,
  },
  '3': {
    slot: 'orderReceived',
    caption: '待收货',
    list: 'orderReceivedList',
    load: 'orderReceivedLoad',
    page: 'loadingReceivedPage',
    action: TwOrderPageAction.refreshOrderReceived,
  },
  '4': {
    slot: 'orderCompleted',
    caption: '已完成',
    list: 'orderCompletedList',
    load: 'orderCompletedLoad',
    page: 'loadingCompletedPage',
    action: TwOrderPageAction.refreshOrderCompleted,
  },
};

/** The fifth slot: registered like the others, but no code maps to it. */
export const SHIPPED_SLOT: OrderSlot = {
  slot: 'orderShipped',
  caption: '',
  list: 'orderShippedList',
  load: 'orderShippedLoad',
  page: 'loadingShippedPage',
  action: TwOrderPageAction.refreshOrderShipped,
};

export function slotOf(code: string): OrderSlot | undefined {
  return Object.hasOwn(ORDER_TABS, code) ? ORDER_TABS[code] : undefined;
}

/**
 * The card of a record in a tab. In "全部" the record's own code picks it ("3" received, "4" completed,
 * anything else awaiting shipment); the other tabs give every record their own card.
 */
export function cardFor(
  tabCode: string,
  data: OrderRecords,
  appTheme: AppTheme,
  guard: OrderChangeGuard,
): OrderCardState {
  const args = { appTheme, data, guard };
  const code = tabCode === '9' ? data.statusCode : tabCode;
  if (code === '3') return new OrderReceivedState(args);
  if (code === '4') return new OrderCompletedState(args);
  return new OrderPayState(args);
}

export type { TwOrderPageState };
