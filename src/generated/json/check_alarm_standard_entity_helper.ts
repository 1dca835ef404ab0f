/** Field tables and mapping routines of `bean/check_alarm_standard_entity` (built by the engine of `base/json_field`). */
import {
  CheckAlarmStandardData,
  type CheckAlarmStandardEntity,
} from '../../bean/check_alarm_standard_entity';
import { TEXT, INT, BOOL, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a reply whose data is a list of rows, with one table for the envelope and one for a row.
 * The exports under a table read it while the module loads, so the table has to stay above them.
 */
const checkAlarmStandardEntity = fields<CheckAlarmStandardEntity>('CheckAlarmStandardEntity', {
  status: INT,
  message: TEXT,
  i18n: TEXT,
  data: list(() => CheckAlarmStandardData),
  rel: BOOL,
});
export const checkAlarmStandardEntityFromJson = fromJsonOf(checkAlarmStandardEntity);
export const checkAlarmStandardEntityToJson = toJsonOf(checkAlarmStandardEntity);

/**
 * A row's status is TEXT although the envelope's status is INT, so the two never match under ===.
 * sortNo is TEXT as well: compared as strings, "10" comes before "9".
 */
const checkAlarmStandardData = fields<CheckAlarmStandardData>('CheckAlarmStandardData', {
  id: TEXT,
  pid: INT,
  dataType: TEXT,
  dataCode: TEXT,
  dataValue: TEXT,
  sortNo: TEXT,
  status: TEXT,
  dataDesc: TEXT,
  updateTime: TEXT,
});
export const checkAlarmStandardDataFromJson = fromJsonOf(checkAlarmStandardData);
export const checkAlarmStandardDataToJson = toJsonOf(checkAlarmStandardData);
