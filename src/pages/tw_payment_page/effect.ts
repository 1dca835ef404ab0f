import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { toast } from '@platform/toast';
import { weChat, type WeChatPayRequest, type WeChatResponse } from '@platform/wechat';
import { pay as alipayPay } from '@/alipay/alipay';
import { AddressListDataRecord } from '@/bean/address_list_entity';
import type { CreateOrderData } from '@/bean/create_order_entity';
import type { HandRingDataColor, HandRingDataSpecif } from '@/bean/hand_ring_entity';
import type { WeChatPayData } from '@/bean/we_chat_pay_entity';
import { Config } from '@/config/config';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { LogUtil } from '@/utils/log_util';
import { PublicLoading } from '@/utils/public_loading';
import { orderLineAmount } from '@/utils/utils';
import { popOwnRouteLater } from '@/widget/own_route';
import { PaymentDetailAction, PaymentDetailActionCreator } from './action';
import { showPaySucceedDialog } from './pay_succeed_dialog';
import type { PaymentDetailState } from './state';

/** The shop's one product, the one the buy tab offers. */
export const PRODUCT_NO = '1234';

export const PAY_PENDING_TEXT = '支付结果确认中，请稍后在「我的订单」中查看';
const GENERAL_FAILURE = '请求失败，请稍后重试';

/** A refusal of one step: its text is shown and the run ends. */
class PayRefusal extends Error {}

const isText = (value: unknown): value is string => typeof value === 'string';
const nonEmpty = (value: unknown): value is string => isText(value) && value.length > 0;

/**
 * The "params" text of the order line: colour first, then size, whatever their numbers look like (an
 * object would put integer-like keys such as "2" or "10" first). A size with the colour's number
 * replaces the colour's value.
 */
export function orderParams(color: HandRingDataColor, specif: HandRingDataSpecif): string {
  const pairs: [string, string][] = [];
  for (const [key, value] of [
    [color.paramNo, color.paramValue],
    [specif.paramNo, specif.paramValue],
  ]) {
    const name = key ?? 'null';
    const text = value ?? null;
    const at = pairs.findIndex(([k]) => k === name);
    if (at >= 0) pairs[at] = [name, text as string];
    else pairs.push([name, text as string]);
  }
  return `{${pairs.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',')}}`;
}

/** The order line of the created order, keys in the back end's order. */
export function buildOrderLine(state: PaymentDetailState, order: CreateOrderData): Record<string, unknown> {
  const price = state.unitPrice;
  if (price === null) throw new TypeError('no unit price');
  return {
    orderId: order.id,
    orderNo: order.orderNo,
    params: orderParams(state.color, state.specif),
    price,
    proImage: state.color.defaultImageNo ?? '',
    pcount: state.buyCount,
    amount: orderLineAmount(price, state.buyCount),
    proNo: PRODUCT_NO,
  };
}

/** The WeChat request of a signature reply; a misshapen reply fails (the general failure). */
export function weChatPayRequest(data: WeChatPayData): WeChatPayRequest {
  const { appId, partnerId, prepayId, nonceStr, timeStamp, paySign } = data;
  if (![appId, partnerId, prepayId, nonceStr, paySign].every(isText)) {
    throw new TypeError('incomplete WeChat signature');
  }
  if (!isText(timeStamp) || !/^\d+$/.test(timeStamp)) throw new TypeError('bad WeChat time stamp');
  return {
    appId: appId!,
    partnerId: partnerId!,
    prepayId: prepayId!,
    packageValue: 'Sign=WXPay',
    nonceStr: nonceStr!,
    timeStamp: Number.parseInt(timeStamp, 10),
    sign: paySign!,
  };
}

export type AlipayOutcome = { kind: 'paid' } | { kind: 'message'; text: string };

/**
 * What an Alipay answer means to the guardian. "8000" (being processed) and "6004" (result unknown)
 * may mean the money was taken, so they are not called a failure.
 */
export function alipayOutcome(result: unknown): AlipayOutcome {
  const map = typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
  const raw = map.resultStatus;
  const status = isText(raw) ? raw : typeof raw === 'number' ? String(raw) : '';
  if (status === '9000') return { kind: 'paid' };
  if (status === '8000' || status === '6004') return { kind: 'message', text: PAY_PENDING_TEXT };
  return { kind: 'message', text: nonEmpty(map.memo) ? map.memo : '支付失败' };
}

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
    if (response.type !== 'pay') return;
    // An answer that names another payment belongs to an earlier run.
    if (nonEmpty(response.prepayId) && response.prepayId !== prepayId) return;
    stopListening(run);
    const paid = response.errCode === 0;
    LogUtil.d(`^^^^^^pay^^^^^ :${paid}`);
    if (paid) _showPaySucceed(ctx);
  };
}

async function _payByWeChat(
  ctx: Context<PaymentDetailState>,
  order: CreateOrderData,
  loading: { close(): void },
): Promise<void> {
  const sign = await Http.payGetwechatSign(order.id);
  if (sign.rel !== true || !sign.data) throw new PayRefusal('获取微信签名失败');
  const request = weChatPayRequest(sign.data);
  loading.close();
  if (ctx.isDisposed) return;
  const run = runOf(ctx);
  stopListening(run);
  // Listen before asking, so that an answer given at once is not lost.
  run.stopListening = weChat.onResponse(_onWeChatAnswer(ctx, run, request.prepayId));
  try {
    const sent = await weChat.pay(request);
    console.log(`微信。then ${sent}`);
  } catch (error) {
    stopListening(run);
    throw error;
  }
}

async function _payByAlipay(
  ctx: Context<PaymentDetailState>,
  order: CreateOrderData,
  loading: { close(): void },
): Promise<void> {
  const sign = await Http.payGetAlipaySign(order.id);
  // A refusal's data is a message, not an order string: it must not reach Alipay.
  if (sign.rel !== true || !nonEmpty(sign.data)) throw new PayRefusal('获取支付宝签名失败');
  loading.close();
  if (ctx.isDisposed) return;
  const result = await alipayPay(sign.data);
  const outcome = alipayOutcome(result);
  if (outcome.kind === 'paid') _showPaySucceed(ctx);
  else toast.center(outcome.text);
  console.log(JSON.stringify(result ?? null));
}

/** Creates the order, adds its line and address, and pays it the chosen way. */
async function _payOrder(ctx: Context<PaymentDetailState>, addressId: string): Promise<void> {
  const loading = openLoading();
  try {
    const created = await Http.payCreateOrderNo({});
    if (created.rel !== true) throw new PayRefusal('订单创建失败，请重试');
    const order = created.data;
    if (!order || !isText(order.id) || !isText(order.orderNo)) throw new TypeError('no order');
    if (order.id === '' || order.orderNo === '') throw new PayRefusal('订单创建失败，请重试');

    const line = await Http.payAddOrderDetail(buildOrderLine(ctx.state, order));
    if (line.rel === false) throw new PayRefusal('订单明细添加失败，请重试');
    if (line.rel !== true) throw new TypeError('no rel');

    const placed = await Http.addAddressToOrder(order.id, addressId);
    if (placed.rel !== true) throw new PayRefusal(nonEmpty(placed.message) ? placed.message : '添加地址失败');

    if (ctx.state.isWxPay) await _payByWeChat(ctx, order, loading);
    else await _payByAlipay(ctx, order, loading);
  } catch (error) {
    loading.close();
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
  if (Config.getUserToken().length === 0) return;
  try {
    const reply = await Http.addressDefault();
    const first = reply.rel === true ? reply.data?.[0] : undefined;
    // An address picked from the list while this was on its way stays.
    if (first instanceof AddressListDataRecord && !nonEmpty(ctx.state.address.id) && !ctx.isDisposed) {
      ctx.dispatch(PaymentDetailActionCreator.changeAddress(first));
    }
  } catch {
    LogUtil.v('获取默认地址异常');
  }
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
