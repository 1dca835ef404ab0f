import { createAction, type Action } from '@platform/page-framework';
import { toast } from '@platform/toast';
import type { AppTheme } from '@/bean/use/entity';
import type { BaseEntity } from '@/bean/base_entity';
import type { OrderRecords } from '@/bean/list_order_entity';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { showDeleteOrderDialog } from '@/component/delete_order_dialog';

/**
 * The order list page's reload of every kept tab. The cards sit below the page and may not import it, so
 * the action's text is spelt here; the page's action enumeration uses the same text.
 */
export const ORDER_PAGE_REFRESH = 'TwOrderPageAction.refresh';
export const orderPageRefresh = (): Action => createAction(ORDER_PAGE_REFRESH);

export type OrderChange = 'remove' | 'confirm';

/**
 * Orders with a change under way or done, shared by every card of one order list. A tap is ignored while
 * the same change of the same order is under way (also from the card of another tab), and after it
 * succeeded, until the list closes: the card only leaves with the reload that follows.
 */
export class OrderChangeGuard {
  private readonly busy = new Set<string>();
  private readonly done = new Set<string>();

  begin(change: OrderChange, orderNo: string): boolean {
    const key = `${change}:${orderNo}`;
    if (this.busy.has(key) || this.done.has(key)) return false;
    this.busy.add(key);
    return true;
  }

  finish(change: OrderChange, orderNo: string, succeeded: boolean): void {
    const key = `${change}:${orderNo}`;
    this.busy.delete(key);
    if (succeeded) this.done.add(key);
  }
}

/** The named arguments of every card state. */
export interface OrderCardArgs {
  appTheme: AppTheme;
  data: OrderRecords;
  guard?: OrderChangeGuard;
}

/** The order number as sent back to the service: always text, every digit kept. */
export function orderNoOf(order: OrderRecords | null | undefined): string {
  const value: unknown = order?.orderNo;
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  return '';
}

/** Opens the order's detail page; a detail page that deleted or confirmed the order reloads the list. */
export async function openOrderDetail(data: OrderRecords, dispatch: (action: Action) => void): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  const result = await navigator.pushNamed<boolean>('tw_order_desc_page', { deviceInfo: data });
  if (result === true) dispatch(orderPageRefresh());
}

/** The message of a reply, or the fallback when the reply carries none. */
function messageOf(reply: BaseEntity, fallback: string): string {
  return typeof reply.message === 'string' && reply.message !== '' ? reply.message : fallback;
}

/**
 * Deletes the order after the "提示" dialog. The reply's message shows whatever it says; a success reloads
 * the list. Cancelling, the back key or a tap while the delete is under way sends nothing.
 */
export async function removeOrderAfterDialog(
  data: OrderRecords,
  guard: OrderChangeGuard,
  dispatch: (action: Action) => void,
): Promise<void> {
  const orderNo = orderNoOf(data);
  if (orderNo === '' || !guard.begin('remove', orderNo)) return;
  let succeeded = false;
  try {
    if ((await showDeleteOrderDialog()) !== true) return;
    const reply = await Http.orderRemove(orderNo);
    succeeded = reply.rel === true;
    toast.short(messageOf(reply, succeeded ? '删除成功' : '删除失败'));
    if (succeeded) dispatch(orderPageRefresh());
  } catch {
    // The back-end client has shown its own toast; the lists stay as they are.
  } finally {
    guard.finish('remove', orderNo, succeeded);
  }
}

/** Confirms receipt at once; a success reloads the list, then shows the reply's message. */
export async function confirmReceipt(
  data: OrderRecords,
  guard: OrderChangeGuard,
  dispatch: (action: Action) => void,
): Promise<void> {
  const orderNo = orderNoOf(data);
  if (orderNo === '' || !guard.begin('confirm', orderNo)) return;
  let succeeded = false;
  try {
    const reply = await Http.orderConfirm(orderNo);
    succeeded = reply.rel === true;
    if (!succeeded) return;
    dispatch(orderPageRefresh());
    toast.short(messageOf(reply, '确认收货成功'));
  } catch {
    // Only the back-end client's own toast shows.
  } finally {
    guard.finish('confirm', orderNo, succeeded);
  }
}
