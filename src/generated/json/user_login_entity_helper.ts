/** Field tables and mapping routines of `bean/user_login_entity` (built by the engine of `base/json_field`). */
import { type UserLoginEntity } from '../../bean/user_login_entity';
import { TEXT, INT, BOOL, fields, fromJsonOf, toJsonOf } from './base/json_field';

const userLoginEntity = fields<UserLoginEntity>('UserLoginEntity', {
  status: INT,
  message: TEXT,
  i18n: TEXT,
  data: TEXT,
  rel: BOOL,
});
export const userLoginEntityFromJson = fromJsonOf(userLoginEntity);
export const userLoginEntityToJson = toJsonOf(userLoginEntity);
