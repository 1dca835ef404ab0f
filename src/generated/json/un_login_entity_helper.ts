/** Field tables and mapping routines of `bean/un_login_entity` (built by the engine of `base/json_field`). */
import { type UnLoginEntity } from '../../bean/un_login_entity';
import { TEXT, INT, fields, fromJsonOf, toJsonOf } from './base/json_field';

const unLoginEntity = fields<UnLoginEntity>('UnLoginEntity', {
  timestamp: TEXT,
  status: INT,
  error: TEXT,
  message: TEXT,
  path: TEXT,
});
export const unLoginEntityFromJson = fromJsonOf(unLoginEntity);
export const unLoginEntityToJson = toJsonOf(unLoginEntity);
