/** Field tables and mapping routines of `bean/order_logistics_info_entity` (built by the engine of `base/json_field`). */
import {
  OrderLogisticsInfoData,
  OrderLogisticsInfoDataOrderTransLog,
  type OrderLogisticsInfoEntity,
} from '../../bean/order_logistics_info_entity';
import { TEXT, INT, BOOL, ANY, record, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Shipment replies are mapped from the envelope to one OrderLogisticsInfoData and its list of
 * steps. `data` is a record, so a list in its place fails the conversion. Null record and list
 * keys disappear from the ToJson map, while untyped and scalar keys stay with null.
 */
const orderLogisticsInfoEntity = fields<OrderLogisticsInfoEntity>('OrderLogisticsInfoEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: record(() => OrderLogisticsInfoData),
  rel: BOOL,
});
export const orderLogisticsInfoEntityFromJson = fromJsonOf(orderLogisticsInfoEntity);
export const orderLogisticsInfoEntityToJson = toJsonOf(orderLogisticsInfoEntity);

/**
 * `orderTransLog` builds a typed record per step, but `logisticsList` is ANY: its elements keep
 * whatever shape the reply gave them, and readers must check that shape themselves.
 */
const orderLogisticsInfoData = fields<OrderLogisticsInfoData>('OrderLogisticsInfoData', {
  orderNo: TEXT,
  expressSn: TEXT,
  expressCorpSn: ANY,
  expressCorp: TEXT,
  orderTransLog: list(() => OrderLogisticsInfoDataOrderTransLog),
  logisticsList: ANY,
});
export const orderLogisticsInfoDataFromJson = fromJsonOf(orderLogisticsInfoData);
export const orderLogisticsInfoDataToJson = toJsonOf(orderLogisticsInfoData);

/**
 * The codes are TEXT, so a `statusOver` of 1 is held as '1'.
 */
const orderLogisticsInfoDataOrderTransLog = fields<OrderLogisticsInfoDataOrderTransLog>(
  'OrderLogisticsInfoDataOrderTransLog',
  {
    statusOver: TEXT,
    statusDesc: TEXT,
    statusTime: TEXT,
    statusCode: TEXT,
  },
);
export const orderLogisticsInfoDataOrderTransLogFromJson = fromJsonOf(orderLogisticsInfoDataOrderTransLog);
export const orderLogisticsInfoDataOrderTransLogToJson = toJsonOf(orderLogisticsInfoDataOrderTransLog);
