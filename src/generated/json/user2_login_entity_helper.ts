/** Field tables and mapping routines of `bean/user2_login_entity` (built by the engine of `base/json_field`). */
import { type User2LoginEntity } from '../../bean/user2_login_entity';
import { TEXT, INT, BOOL, ANY, fields, fromJsonOf, toJsonOf } from './base/json_field';

const user2LoginEntity = fields<User2LoginEntity>('User2LoginEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: TEXT,
  rel: BOOL,
});
export const user2LoginEntityFromJson = fromJsonOf(user2LoginEntity);
export const user2LoginEntityToJson = toJsonOf(user2LoginEntity);
