import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { toast } from '@platform/toast';
import { weChat, type WeChatResponse } from '@platform/wechat';
import { AddressListDataRecord } from '@/bean/address_list_entity';
import { Config } from '@/config/config';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { HttpError } from '@/http/http_error';
import { LoadActionCreator } from '@/utils/load_state';
import { LogUtil } from '@/utils/log_util';
import { PublicLoading } from '@/utils/public_loading';
import { popOwnRouteLater } from '@/widget/own_route';
import { PaymentDetailAction, PaymentDetailActionCreator } from './action';
import { buildOrderLine } from './order_line';
import { showPaySucceedDialog } from './pay_succeed_dialog';
import type { PaymentDetailState } from './state';
import {
  alipayOrderFor,
  askAlipay,
  askWeChat,
  nonEmpty,
  PayRefusal,
  weChatPaid,
  weChatRequestFor,
} from './wallets';

const GENERAL_FAILURE = '请求失败，请稍后重试';

// ---- one payment page's run state

interface PageRun {
  /** From the tap until the run ends, and from a success until the page closes. */
  busy: boolean;
  /** The success dialog is up, or was confirmed. */
  succeeded: boolean;
  /** The WeChat answer listener of the latest run, if it still waits. */
  stopListening: (() => void) | null;
}

const runs = new WeakMap<object, PageRun>();

function runOf(ctx: Context<PaymentDetailState>): PageRun {
  let run = runs.get(ctx);
  if (!run) {
    run = { busy: false, succeeded: false, stopListening: null };
    runs.set(ctx, run);
  }
  return run;
}

function stopListening(run: PageRun): void {
  const stop = run.stopListening;
  run.stopListening = null;
  stop?.();
}

/** The loading dialog of one run; closing it twice, or after it went, does nothing. */
function openLoading(): { close(): void } {
  let open = true;
  PublicLoading.show(navigatorKey.currentState);
  return {
    close() {
      if (!open) return;
      open = false;
      PublicLoading.dismiss();
    },
  };
}

function _showPaySucceed(ctx: Context<PaymentDetailState>): void {
  const navigator = navigatorKey.currentState;
  if (!navigator || ctx.isDisposed) return;
  const run = runOf(ctx);
  run.busy = true;
  run.succeeded = true;
  const dialog = showPaySucceedDialog(navigator);
  ctx.onDispose(dialog.close);
  void dialog.closed.then((confirmed) => {
    if (confirmed) popOwnRouteLater(ctx, ctx.state.own, 200);
    else {
      run.succeeded = false;
      run.busy = false;
    }
  });
}

function _onWeChatAnswer(ctx: Context<PaymentDetailState>, run: PageRun, prepayId: string) {
  return (response: WeChatResponse): void => {
    const paid = weChatPaid(response, prepayId);
    if (paid === null) return;
    stopListening(run);
    LogUtil.d(`^^^^^^pay^^^^^ :${paid}`);
    if (paid) _showPaySucceed(ctx);
  };
}

async function _payByWeChat(
  ctx: Context<PaymentDetailState>,
  orderId: string,
  loading: { close(): void },
): Promise<void> {
  const request = await weChatRequestFor(orderId);
  loading.close();
  if (ctx.isDisposed) return;
  const run = runOf(ctx);
  stopListening(run);
  // Listen before asking, so that an answer given at once is not lost.
  run.stopListening = weChat.onResponse(_onWeChatAnswer(ctx, run, request.prepayId));
  try {
    await askWeChat(request);
  } catch (error) {
    stopListening(run);
    throw error;
  }
}

async function _payByAlipay(
  ctx: Context<PaymentDetailState>,
  orderId: string,
  loading: { close(): void },
): Promise<void> {
  const orderString = await alipayOrderFor(orderId);
  loading.close();
  if (ctx.isDisposed) return;
  const outcome = await askAlipay(orderString);
  if (outcome.kind === 'paid') _showPaySucceed(ctx);
  else toast.center(outcome.text);
}

/** Creates the order, adds its line and address, and pays it the chosen way. */
async function _payOrder(ctx: Context<PaymentDetailState>, addressId: string): Promise<void> {
  const loading = openLoading();
  try {
    const created = await Http.payCreateOrderNo({});
    if (created.rel !== true) throw new PayRefusal('订单创建失败，请重试');
    const order = created.data;
    if (!order || typeof order.id !== 'string' || typeof order.orderNo !== 'string') {
      throw new TypeError('no order');
    }
    if (order.id === '' || order.orderNo === '') throw new PayRefusal('订单创建失败，请重试');

    const line = await Http.payAddOrderDetail(buildOrderLine(ctx.state, order));
    if (line.rel === false) throw new PayRefusal('订单明细添加失败，请重试');
    if (line.rel !== true) throw new TypeError('no rel');

    const placed = await Http.addAddressToOrder(order.id, addressId);
    if (placed.rel !== true) throw new PayRefusal(nonEmpty(placed.message) ? placed.message : '添加地址失败');

    if (ctx.state.isWxPay) await _payByWeChat(ctx, order.id, loading);
    else await _payByAlipay(ctx, order.id, loading);
  } catch (error) {
    loading.close();
    if (HttpError.isCancel(error)) return;
    if (error instanceof PayRefusal) {
      toast.center(error.message);
    } else {
      LogUtil.d(`支付异常：${String(error)}`);
      toast.center(GENERAL_FAILURE);
    }
  }
}

async function _clickConfirmBut(_action: Action, ctx: Context<PaymentDetailState>): Promise<void> {
  const run = runOf(ctx);
  if (run.busy) return;
  const addressId = ctx.state.address.id ?? '';
  if (addressId === '') {
    toast.center('请先选择地址');
    return;
  }
  run.busy = true;
  try {
    if (ctx.state.isWxPay) {
      let installed: boolean;
      try {
        installed = await weChat.isInstalled();
      } catch {
        return;
      }
      if (!installed) {
        toast.center('请先安装微信');
        return;
      }
    }
    if (ctx.isDisposed) return;
    await _payOrder(ctx, addressId);
  } finally {
    // A success keeps the button busy until the page closes.
    if (!run.succeeded) run.busy = false;
  }
}

async function _initState(_action: Action, ctx: Context<PaymentDetailState>): Promise<void> {
  ctx.state.countController.text = String(ctx.state.buyCount);
  ctx.onDispose(() => {
    const run = runs.get(ctx);
    if (run) stopListening(run);
  });
  // Without a log-in there is no default address to wait for.
  if (Config.getUserToken().length === 0) return ctx.dispatch(LoadActionCreator.settle(true));
  let arrived = false;
  try {
    const reply = await Http.addressDefault();
    arrived = reply.rel === true;
    const first = arrived ? reply.data?.[0] : undefined;
    // An address picked from the list while this was on its way stays.
    if (first instanceof AddressListDataRecord && !nonEmpty(ctx.state.address.id) && !ctx.isDisposed) {
      ctx.dispatch(PaymentDetailActionCreator.changeAddress(first));
    }
  } catch {
    LogUtil.v('获取默认地址异常');
  }
  // A failure leaves the card's invitation to pick an address, which loads the list anew.
  if (!ctx.isDisposed) ctx.dispatch(LoadActionCreator.settle(arrived));
}

function _dispose(_action: Action, ctx: Context<PaymentDetailState>): void {
  ctx.state.countController.dispose();
}

/** The address card: the list's chosen record becomes the delivery address; its back arrow keeps it. */
export async function selectAddress(
  state: PaymentDetailState,
  dispatch: (action: Action) => void,
): Promise<void> {
  const navigator = navigatorKey.currentState;
  // A second tap while the list slides in opens no second list.
  if (!navigator || state.own.route === null || navigator.stack.at(-1) !== state.own.route) return;
  const picked = await navigator.pushNamed<unknown>('tw_address_list_page');
  if (picked instanceof AddressListDataRecord) dispatch(PaymentDetailActionCreator.changeAddress(picked));
}

export function buildEffect(): EffectMap<PaymentDetailState> {
  return {
    [PaymentDetailAction.action]: () => undefined,
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
    [PaymentDetailAction.clickConfirmBut]: _clickConfirmBut,
  };
}
