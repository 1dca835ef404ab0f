/** Field tables and mapping routines of `bean/hand_ring_entity` (built by the engine of `base/json_field`). */
import {
  HandRingData,
  HandRingDataColor,
  HandRingDataProductDtail,
  HandRingDataSpecif,
  type HandRingEntity,
} from '../../bean/hand_ring_entity';
import { TEXT, INT, REAL, BOOL, ANY, record, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a product reply whose data combines one detail record with two lists of options, colours
 * and specifications. The envelope leads to the data record, and that leads to three classes, each
 * with its own table and pair of routines. Links between levels are functions returning a class,
 * which is why those classes are imported as values while the envelope is a type-only import.
 */
const handRingEntity = fields<HandRingEntity>('HandRingEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: record(() => HandRingData),
  rel: BOOL,
});
export const handRingEntityFromJson = fromJsonOf(handRingEntity);
export const handRingEntityToJson = toJsonOf(handRingEntity);

/**
 * productDtail is spelled this way in the property and in the class name. With no keyed() entry to
 * give another key, correcting the property alone would also change the name used for the JSON.
 */
const handRingData = fields<HandRingData>('HandRingData', {
  color: list(() => HandRingDataColor),
  productDtail: record(() => HandRingDataProductDtail),
  specif: list(() => HandRingDataSpecif),
});
export const handRingDataFromJson = fromJsonOf(handRingData);
export const handRingDataToJson = toJsonOf(handRingData);

const handRingDataColor = fields<HandRingDataColor>('HandRingDataColor', {
  id: TEXT,
  proNo: TEXT,
  paramNo: TEXT,
  paramName: TEXT,
  paramValue: TEXT,
  paramValueDesc: TEXT,
  defaultImageNo: TEXT,
  effect: INT,
  createTime: TEXT,
  createId: TEXT,
  defFlag: INT,
});
export const handRingDataColorFromJson = fromJsonOf(handRingDataColor);
export const handRingDataColorToJson = toJsonOf(handRingDataColor);

/**
 * priceStandard is REAL because a price can have a fraction, such as 19.9, which INT would not
 * describe.
 */
const handRingDataProductDtail = fields<HandRingDataProductDtail>('HandRingDataProductDtail', {
  id: TEXT,
  proNo: TEXT,
  proName: TEXT,
  categoryCode: TEXT,
  categoryName: TEXT,
  brand: TEXT,
  spec: TEXT,
  priceStandard: REAL,
  effect: INT,
  createTime: TEXT,
  createId: TEXT,
  modifyTime: ANY,
  modifyId: ANY,
});
export const handRingDataProductDtailFromJson = fromJsonOf(handRingDataProductDtail);
export const handRingDataProductDtailToJson = toJsonOf(handRingDataProductDtail);

/**
 * Has the fields of a colour option except defaultImageNo, so code shared by both lists cannot
 * count on an image number.
 */
const handRingDataSpecif = fields<HandRingDataSpecif>('HandRingDataSpecif', {
  id: TEXT,
  proNo: TEXT,
  paramNo: TEXT,
  paramName: TEXT,
  paramValue: TEXT,
  paramValueDesc: TEXT,
  effect: INT,
  createTime: TEXT,
  createId: TEXT,
  defFlag: INT,
});
export const handRingDataSpecifFromJson = fromJsonOf(handRingDataSpecif);
export const handRingDataSpecifToJson = toJsonOf(handRingDataSpecif);
