/** Field tables and mapping routines of `bean/order_detail_entity` (built by the engine of `base/json_field`). */
import {
  OrderDetailData,
  OrderDetailDataProduct,
  type OrderDetailEntity,
} from '../../bean/order_detail_entity';
import { TEXT, INT, BOOL, ANY, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * An order detail reply is mapped from its envelope to a list of OrderDetailData and on to the
 * product lines. Here `data` is a list, so an object in its place is refused. `i18n` is untyped
 * and is kept as decoded.
 */
const orderDetailEntity = fields<OrderDetailEntity>('OrderDetailEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: list(() => OrderDetailData),
  rel: BOOL,
});
export const orderDetailEntityFromJson = fromJsonOf(orderDetailEntity);
export const orderDetailEntityToJson = toJsonOf(orderDetailEntity);

/**
 * `payAmount` is INT in this table: 99.9 is cut to 99, and the text "99.9" is refused.
 */
const orderDetailData = fields<OrderDetailData>('OrderDetailData', {
  statusCode: TEXT,
  orderNo: TEXT,
  payAmount: INT,
  createTime: TEXT,
  payTime: TEXT,
  fullAddress: TEXT,
  receiver: TEXT,
  phoneNO: TEXT,
  payMethod: TEXT,
  products: list(() => OrderDetailDataProduct),
});
export const orderDetailDataFromJson = fromJsonOf(orderDetailData);
export const orderDetailDataToJson = toJsonOf(orderDetailData);

/**
 * Prices and counts are TEXT on a line, so `pcount` 2 becomes '2' and `amount` 99.9 becomes
 * '99.9'.
 */
const orderDetailDataProduct = fields<OrderDetailDataProduct>('OrderDetailDataProduct', {
  proNo: TEXT,
  proName: TEXT,
  params: TEXT,
  paramsDesc: TEXT,
  price: TEXT,
  pcount: TEXT,
  amount: TEXT,
  proImg: TEXT,
});
export const orderDetailDataProductFromJson = fromJsonOf(orderDetailDataProduct);
export const orderDetailDataProductToJson = toJsonOf(orderDetailDataProduct);
