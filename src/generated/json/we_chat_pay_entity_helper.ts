/** Field tables and mapping routines of `bean/we_chat_pay_entity` (built by the engine of `base/json_field`). */
import { WeChatPayData, type WeChatPayEntity } from '../../bean/we_chat_pay_entity';
import { TEXT, INT, BOOL, record, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps the reply that carries the parameters for a WeChat payment. The envelope's `data` is one
 * `WeChatPayData` object, linked by class to the second table.
 */
const weChatPayEntity = fields<WeChatPayEntity>('WeChatPayEntity', {
  status: INT,
  message: TEXT,
  i18n: TEXT,
  data: record(() => WeChatPayData),
  rel: BOOL,
});
export const weChatPayEntityFromJson = fromJsonOf(weChatPayEntity);
export const weChatPayEntityToJson = toJsonOf(weChatPayEntity);

/**
 * All values are text, `timeStamp` included. A signature covers exact characters, so these must be
 * passed on without reformatting.
 */
const weChatPayData = fields<WeChatPayData>('WeChatPayData', {
  appId: TEXT,
  timeStamp: TEXT,
  nonceStr: TEXT,
  prepayId: TEXT,
  paySign: TEXT,
  signType: TEXT,
  partnerId: TEXT,
});
export const weChatPayDataFromJson = fromJsonOf(weChatPayData);
export const weChatPayDataToJson = toJsonOf(weChatPayData);
