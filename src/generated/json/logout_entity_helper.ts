/** Field tables and mapping routines of `bean/logout_entity` (built by the engine of `base/json_field`). */
import { type LogoutEntity } from '../../bean/logout_entity';
import { INT, BOOL, fields, fromJsonOf, toJsonOf } from './base/json_field';

const logoutEntity = fields<LogoutEntity>('LogoutEntity', {
  status: INT,
  rel: BOOL,
});
export const logoutEntityFromJson = fromJsonOf(logoutEntity);
export const logoutEntityToJson = toJsonOf(logoutEntity);
