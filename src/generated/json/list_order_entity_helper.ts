/** Field tables and mapping routines of `bean/list_order_entity` (built by the engine of `base/json_field`). */
import {
  OrderData,
  OrderRecords,
  ListOrderDataProduct,
  ListOrderDataProductsParamsObj,
  ListOrderDataProductsParamsDescObj,
  type ListOrderEntity,
} from '../../bean/list_order_entity';
import {
  TEXT,
  INT,
  REAL,
  BOOL,
  ANY,
  record,
  list,
  keyed,
  fields,
  fromJsonOf,
  toJsonOf,
} from './base/json_field';

/**
 * Pages of orders are converted through a chain of tables: the envelope holds one OrderData, its
 * `records` hold orders, and an order's `products` hold lines with two nested parameter records.
 * Converting the envelope follows the class callbacks down this chain, and a refused value at the
 * bottom fails the whole reply. Record and list keys that are null are left out by ToJson, while
 * the other kinds are written as null.
 */
const listOrderEntity = fields<ListOrderEntity>('ListOrderEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: record(() => OrderData),
  rel: BOOL,
});
export const listOrderEntityFromJson = fromJsonOf(listOrderEntity);
export const listOrderEntityToJson = toJsonOf(listOrderEntity);

const orderData = fields<OrderData>('OrderData', {
  total: INT,
  currentPage: INT,
  records: list(() => OrderRecords),
});
export const orderDataFromJson = fromJsonOf(orderData);
export const orderDataToJson = toJsonOf(orderData);

/**
 * The three amounts are REAL: 99 and 99.5 are taken, the text "99.0" is refused. `phoneNO` is
 * TEXT, so digits sent as a number become a string.
 */
const orderRecords = fields<OrderRecords>('OrderRecords', {
  orderNo: TEXT,
  statusCode: TEXT,
  statusDesc: TEXT,
  totalAmount: REAL,
  discountAmount: REAL,
  payAmount: REAL,
  createTime: TEXT,
  payTime: TEXT,
  postTime: TEXT,
  trunsationId: TEXT,
  fullAddress: TEXT,
  receiver: TEXT,
  phoneNO: TEXT,
  payMethod: TEXT,
  confirmStatus: TEXT,
  confirmTime: TEXT,
  expressSn: TEXT,
  expressCorpSn: ANY,
  expressCorp: TEXT,
  products: list(() => ListOrderDataProduct),
});
export const orderRecordsFromJson = fromJsonOf(orderRecords);
export const orderRecordsToJson = toJsonOf(orderRecords);

/**
 * `paramsObj` and `paramsDescObj` need separate classes: their fields have the same names but are
 * read from different JSON keys.
 */
const listOrderDataProduct = fields<ListOrderDataProduct>('ListOrderDataProduct', {
  proNo: TEXT,
  proName: TEXT,
  spec: TEXT,
  params: TEXT,
  paramsObj: record(() => ListOrderDataProductsParamsObj),
  paramsDesc: TEXT,
  paramsDescObj: record(() => ListOrderDataProductsParamsDescObj),
  price: REAL,
  pcount: INT,
  amount: REAL,
  proImage: ANY,
});
export const listOrderDataProductFromJson = fromJsonOf(listOrderDataProduct);
export const listOrderDataProductToJson = toJsonOf(listOrderDataProduct);

const listOrderDataProductsParamsObj = fields<ListOrderDataProductsParamsObj>(
  'ListOrderDataProductsParamsObj',
  {
    color: TEXT,
    specif: TEXT,
  },
);
export const listOrderDataProductsParamsObjFromJson = fromJsonOf(listOrderDataProductsParamsObj);
export const listOrderDataProductsParamsObjToJson = toJsonOf(listOrderDataProductsParamsObj);

/**
 * With these keys {"颜色":"蓝"} sets `color` to '蓝', whereas {"color":"蓝"} matches no entry and
 * leaves the field null.
 */
const listOrderDataProductsParamsDescObj = fields<ListOrderDataProductsParamsDescObj>(
  'ListOrderDataProductsParamsDescObj',
  {
    color: keyed('颜色', TEXT),
    specif: keyed('规格', TEXT),
  },
);
export const listOrderDataProductsParamsDescObjFromJson = fromJsonOf(listOrderDataProductsParamsDescObj);
export const listOrderDataProductsParamsDescObjToJson = toJsonOf(listOrderDataProductsParamsDescObj);
