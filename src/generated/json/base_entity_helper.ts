/** Field tables and mapping routines of `bean/base_entity` (built by the engine of `base/json_field`). */
import { type BaseEntity } from '../../bean/base_entity';
import { TEXT, INT, BOOL, ANY, fields, fromJsonOf, toJsonOf } from './base/json_field';

const baseEntity = fields<BaseEntity>('BaseEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: ANY,
  rel: BOOL,
});
export const baseEntityFromJson = fromJsonOf(baseEntity);
export const baseEntityToJson = toJsonOf(baseEntity);
