/** Field tables and mapping routines of `bean/create_order_entity` (built by the engine of `base/json_field`). */
import { CreateOrderData, type CreateOrderEntity } from '../../bean/create_order_entity';
import { TEXT, INT, BOOL, ANY, record, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a reply that carries one order in data. The envelope refers to the order by its class,
 * through a function, and the order's fields stand in a table of their own, which also has its own
 * pair of routines.
 */
const createOrderEntity = fields<CreateOrderEntity>('CreateOrderEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: record(() => CreateOrderData),
  rel: BOOL,
});
export const createOrderEntityFromJson = fromJsonOf(createOrderEntity);
export const createOrderEntityToJson = toJsonOf(createOrderEntity);

/**
 * payStatus is INT and payCode is ANY; the table states no link between them, so a code may be
 * absent whatever the status says.
 */
const createOrderData = fields<CreateOrderData>('CreateOrderData', {
  id: TEXT,
  orderNo: TEXT,
  userId: TEXT,
  addressId: TEXT,
  receiver: TEXT,
  phoneNo: TEXT,
  address: TEXT,
  transStatus: INT,
  payStatus: INT,
  effect: INT,
  createTime: TEXT,
  createId: TEXT,
  payCode: ANY,
});
export const createOrderDataFromJson = fromJsonOf(createOrderData);
export const createOrderDataToJson = toJsonOf(createOrderData);
