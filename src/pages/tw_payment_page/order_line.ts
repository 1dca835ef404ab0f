import type { CreateOrderData } from '@/bean/create_order_entity';
import type { HandRingDataColor, HandRingDataSpecif } from '@/bean/hand_ring_entity';
import { orderLineAmount } from '@/utils/utils';
import type { PaymentDetailState } from './state';

/** The shop's one product, the one the buy tab offers. */
export const PRODUCT_NO = '1234';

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

/** The order line of the created order, keys in the back end's order; the amount is worked out in cents. */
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
