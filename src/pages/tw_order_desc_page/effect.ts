import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { toast } from '@platform/toast';
import type { AddressListDataRecord } from '@/bean/address_list_entity';
import type { BaseEntity } from '@/bean/base_entity';
import { showDeleteOrderDialog } from '@/component/delete_order_dialog';
import { orderNoOf } from '@/component/item/order_card_support';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { LogUtil } from '@/utils/log_util';
import { TwOrderDescPageAction, TwOrderDescPageActionCreator } from './action';
import type { TwOrderDescPageState } from './state';

function messageOf(reply: BaseEntity, fallback: string): string {
  return typeof reply.message === 'string' && reply.message !== '' ? reply.message : fallback;
}

/** Asks once for the order's logistics; a reply without steps keeps the waiting text. */
async function _initState(_action: Action, ctx: Context<TwOrderDescPageState>): Promise<void> {
  const orderNo = orderNoOf(ctx.state.deviceInfo);
  if (orderNo === '') return;
  let reply;
  try {
    reply = await Http.orderLogisticsInfo(orderNo);
  } catch {
    return; // the back-end client has shown its own toast
  }
  if (reply.rel !== true || ctx.isDisposed) return;
  const steps = reply.data?.orderTransLog;
  ctx.dispatch(TwOrderDescPageActionCreator.orderSteps(Array.isArray(steps) ? steps : []));
}

/**
 * Runs a change of the order once at a time: taps are ignored while one is under way, and after a
 * success until the page has closed.
 */
async function guarded(
  ctx: Context<TwOrderDescPageState>,
  change: (orderNo: string) => Promise<boolean>,
): Promise<void> {
  const orderNo = orderNoOf(ctx.state.deviceInfo);
  if (orderNo === '' || ctx.state.isBusy) return;
  ctx.dispatch(TwOrderDescPageActionCreator.changeBusy(true));
  let succeeded = false;
  try {
    succeeded = await change(orderNo);
  } catch {
    // The back-end client has shown its own toast; the page stays.
  } finally {
    if (!succeeded) ctx.dispatch(TwOrderDescPageActionCreator.changeBusy(false));
  }
  if (succeeded) ctx.state.route.popIfOnTop(true);
}

/** The "提示" dialog, then the delete; a success closes the page with true. */
function _removeOrder(_action: Action, ctx: Context<TwOrderDescPageState>): Promise<void> {
  return guarded(ctx, async (orderNo) => {
    if ((await showDeleteOrderDialog()) !== true) return false;
    const reply = await Http.orderRemove(orderNo);
    const succeeded = reply.rel === true;
    toast.short(messageOf(reply, succeeded ? '删除成功' : '删除失败'));
    return succeeded;
  });
}

/** Confirms receipt without a dialog; a success shows the message and closes the page with true. */
function _confirmReceipt(_action: Action, ctx: Context<TwOrderDescPageState>): Promise<void> {
  return guarded(ctx, async (orderNo) => {
    const reply = await Http.orderConfirm(orderNo);
    if (reply.rel !== true) return false;
    toast.short(messageOf(reply, '确认收货成功'));
    return true;
  });
}

async function _editAddress(): Promise<void> {
  const chosen = await navigatorKey.currentState?.pushNamed<AddressListDataRecord>('tw_address_list_page');
  LogUtil.d(chosen?.id);
}

export function buildEffect(): EffectMap<TwOrderDescPageState> {
  return {
    [TwOrderDescPageAction.action]: () => undefined,
    [TwOrderDescPageAction.removeOrder]: _removeOrder,
    [TwOrderDescPageAction.confirmReceipt]: _confirmReceipt,
    [TwOrderDescPageAction.editAddress]: _editAddress,
    [TwOrderDescPageAction.cancelOrder]: () => undefined,
    [TwOrderDescPageAction.toPay]: () => undefined,
    [Lifecycle.initState]: _initState,
  };
}
