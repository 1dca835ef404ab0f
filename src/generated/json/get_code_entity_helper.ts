/** Field tables and mapping routines of `bean/get_code_entity` (built by the engine of `base/json_field`). */
import { type GetCodeEntity } from '../../bean/get_code_entity';
import { TEXT, INT, BOOL, ANY, fields, fromJsonOf, toJsonOf } from './base/json_field';

const getCodeEntity = fields<GetCodeEntity>('GetCodeEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: TEXT,
  rel: BOOL,
});
export const getCodeEntityFromJson = fromJsonOf(getCodeEntity);
export const getCodeEntityToJson = toJsonOf(getCodeEntity);
