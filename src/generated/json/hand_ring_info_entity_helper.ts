/** Field tables and mapping routines of `bean/hand_ring_info_entity` (built by the engine of `base/json_field`). */
import { HandRingInfoData, type HandRingInfoEntity } from '../../bean/hand_ring_info_entity';
import { TEXT, INT, REAL, BOOL, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a reply whose data is a list of wristband readings, one table for the envelope and one for
 * a reading.
 */
const handRingInfoEntity = fields<HandRingInfoEntity>('HandRingInfoEntity', {
  status: INT,
  message: TEXT,
  i18n: TEXT,
  data: list(() => HandRingInfoData),
  rel: BOOL,
});
export const handRingInfoEntityFromJson = fromJsonOf(handRingInfoEntity);
export const handRingInfoEntityToJson = toJsonOf(handRingInfoEntity);

/**
 * page and limit belong to each reading, not to the envelope, so an empty list brings no paging
 * values. temperature, heartRate and uvIndex are REAL and may have fractions, such as 36.6, while
 * stepCount is INT.
 */
const handRingInfoData = fields<HandRingInfoData>('HandRingInfoData', {
  page: INT,
  limit: INT,
  rfidCode: TEXT,
  dateStr: TEXT,
  studentName: TEXT,
  createTime: TEXT,
  status: INT,
  temperature: REAL,
  stepCount: INT,
  heartRate: REAL,
  uvIndex: REAL,
  receiveTime: TEXT,
});
export const handRingInfoDataFromJson = fromJsonOf(handRingInfoData);
export const handRingInfoDataToJson = toJsonOf(handRingInfoData);
