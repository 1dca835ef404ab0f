/** Field tables and mapping routines of `bean/user_register_get_code_entity` (built by the engine of `base/json_field`). */
import { type UserRegisterGetCodeEntity } from '../../bean/user_register_get_code_entity';
import { TEXT, INT, BOOL, fields, fromJsonOf, toJsonOf } from './base/json_field';

const userRegisterGetCodeEntity = fields<UserRegisterGetCodeEntity>('UserRegisterGetCodeEntity', {
  data: TEXT,
  i18n: TEXT,
  message: TEXT,
  rel: BOOL,
  status: INT,
});
export const userRegisterGetCodeEntityFromJson = fromJsonOf(userRegisterGetCodeEntity);
export const userRegisterGetCodeEntityToJson = toJsonOf(userRegisterGetCodeEntity);
