/** Field tables and mapping routines of `bean/get_act_entity` (built by the engine of `base/json_field`). */
import { type GetActEntity } from '../../bean/get_act_entity';
import { TEXT, INT, BOOL, fields, fromJsonOf, toJsonOf } from './base/json_field';

const getActEntity = fields<GetActEntity>('GetActEntity', {
  status: INT,
  message: TEXT,
  data: TEXT,
  rel: BOOL,
});
export const getActEntityFromJson = fromJsonOf(getActEntity);
export const getActEntityToJson = toJsonOf(getActEntity);
