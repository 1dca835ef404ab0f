/** Field tables and mapping routines of `bean/find_his_aty_entity` (built by the engine of `base/json_field`). */
import { FindHisAtyData, type FindHisAtyEntity } from '../../bean/find_his_aty_entity';
import { TEXT, INT, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a reply whose data is a list of activities; this envelope has only status, message and
 * data.
 */
const findHisAtyEntity = fields<FindHisAtyEntity>('FindHisAtyEntity', {
  status: INT,
  message: TEXT,
  data: list(() => FindHisAtyData),
});
export const findHisAtyEntityFromJson = fromJsonOf(findHisAtyEntity);
export const findHisAtyEntityToJson = toJsonOf(findHisAtyEntity);

/**
 * endTime is marked TEXT, not as a date, so turning it into one for sorting or arithmetic is left
 * to the caller.
 */
const findHisAtyData = fields<FindHisAtyData>('FindHisAtyData', {
  activityId: TEXT,
  activityName: TEXT,
  activityType: TEXT,
  executionId: TEXT,
  comment: TEXT,
  endTime: TEXT,
});
export const findHisAtyDataFromJson = fromJsonOf(findHisAtyData);
export const findHisAtyDataToJson = toJsonOf(findHisAtyData);
