/** Field tables and mapping routines of `bean/get_order_life_cycle_entity` (built by the engine of `base/json_field`). */
import { GetOrderLifeCycleData, type GetOrderLifeCycleEntity } from '../../bean/get_order_life_cycle_entity';
import { TEXT, INT, BOOL, ANY, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a reply whose data is a list of order states, each a code with its description. The reader
 * and the writer of a level share one table, which keeps their field names the same.
 */
const getOrderLifeCycleEntity = fields<GetOrderLifeCycleEntity>('GetOrderLifeCycleEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: list(() => GetOrderLifeCycleData),
  rel: BOOL,
});
export const getOrderLifeCycleEntityFromJson = fromJsonOf(getOrderLifeCycleEntity);
export const getOrderLifeCycleEntityToJson = toJsonOf(getOrderLifeCycleEntity);

/**
 * statusCode is TEXT, unlike the INT status of the envelope, so it has to be compared with strings
 * such as "1", not with the number 1.
 */
const getOrderLifeCycleData = fields<GetOrderLifeCycleData>('GetOrderLifeCycleData', {
  statusCode: TEXT,
  statusDesc: TEXT,
});
export const getOrderLifeCycleDataFromJson = fromJsonOf(getOrderLifeCycleData);
export const getOrderLifeCycleDataToJson = toJsonOf(getOrderLifeCycleData);
