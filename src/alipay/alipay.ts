import { alipay, type AlipayResult } from '@platform/alipay';

/** The Alipay environment the native side pays in; the channel carries its index. */
export enum AliPayEvn {
  ONLINE = 0,
}

/**
 * Hands the back end's signed order string to Alipay over the app's channel and gives back the native
 * side's map as it is. Channel errors reach the caller.
 */
export function pay(
  order: string,
  { evn = AliPayEvn.ONLINE }: { evn?: AliPayEvn } = {},
): Promise<AlipayResult | null | undefined> {
  return alipay.pay({ order, payEnv: evn });
}
