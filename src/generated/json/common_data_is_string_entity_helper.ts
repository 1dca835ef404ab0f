/** Field tables and mapping routines of `bean/common_data_is_string_entity` (built by the engine of `base/json_field`). */
import { type CommonDataIsStringEntity } from '../../bean/common_data_is_string_entity';
import { TEXT, INT, BOOL, fields, fromJsonOf, toJsonOf } from './base/json_field';

const commonDataIsStringEntity = fields<CommonDataIsStringEntity>('CommonDataIsStringEntity', {
  status: INT,
  message: TEXT,
  i18n: TEXT,
  data: TEXT,
  rel: BOOL,
});
export const commonDataIsStringEntityFromJson = fromJsonOf(commonDataIsStringEntity);
export const commonDataIsStringEntityToJson = toJsonOf(commonDataIsStringEntity);
