import { weChat, type WeChatPayRequest, type WeChatResponse } from '@platform/wechat';
import { pay as alipayPay } from '@/alipay/alipay';
import type { WeChatPayData } from '@/bean/we_chat_pay_entity';
import { Http } from '@/http/http';
import { print } from '@platform/log';

export const PAY_PENDING_TEXT = '支付结果确认中，请稍后在「我的订单」中查看';

/** A refusal of one step of the payment: its text is shown and the run ends. */
export class PayRefusal extends Error {}

const isText = (value: unknown): value is string => typeof value === 'string';
export const nonEmpty = (value: unknown): value is string => isText(value) && value.length > 0;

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

/** The signed WeChat request of the order. */
export async function weChatRequestFor(orderId: string): Promise<WeChatPayRequest> {
  const sign = await Http.payGetwechatSign(orderId);
  if (sign.rel !== true || !sign.data) throw new PayRefusal('获取微信签名失败');
  return weChatPayRequest(sign.data);
}

/**
 * Whether a WeChat answer says the payment of `prepayId` went through; null for an answer that is not
 * about it (another kind, or an earlier run's payment).
 */
export function weChatPaid(response: WeChatResponse, prepayId: string): boolean | null {
  if (response.type !== 'pay') return null;
  if (nonEmpty(response.prepayId) && response.prepayId !== prepayId) return null;
  return response.errCode === 0;
}

/** Hands the request to WeChat; its answer arrives later, through `weChat.onResponse`. */
export async function askWeChat(request: WeChatPayRequest): Promise<void> {
  const sent = await weChat.pay(request);
  print(`微信。then ${sent}`);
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

/** The signed Alipay order string of the order. A refusal's data is a message and never reaches Alipay. */
export async function alipayOrderFor(orderId: string): Promise<string> {
  const sign = await Http.payGetAlipaySign(orderId);
  if (sign.rel !== true || !nonEmpty(sign.data)) throw new PayRefusal('获取支付宝签名失败');
  return sign.data;
}

/** Pays the signed order string with Alipay and tells what its answer means. */
export async function askAlipay(orderString: string): Promise<AlipayOutcome> {
  const result = await alipayPay(orderString);
  print(JSON.stringify(result ?? null));
  return alipayOutcome(result);
}
