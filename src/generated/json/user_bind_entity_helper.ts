/** Field tables and mapping routines of `bean/user_bind_entity` (built by the engine of `base/json_field`). */
import { UserBindData, type UserBindEntity } from '../../bean/user_bind_entity';
import { TEXT, INT, BOOL, ANY, record, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps the reply about one account binding. The envelope's `data` is a single `UserBindData`
 * object, not a list, and is linked by class to the second table.
 */
const userBindEntity = fields<UserBindEntity>('UserBindEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: record(() => UserBindData),
  rel: BOOL,
});
export const userBindEntityFromJson = fromJsonOf(userBindEntity);
export const userBindEntityToJson = toJsonOf(userBindEntity);

/**
 * `relation` is an integer here, whereas `bean/user_bind_info_entity` describes its `relation` as
 * text, so comparing the two needs a conversion.
 */
const userBindData = fields<UserBindData>('UserBindData', {
  id: TEXT,
  userId: TEXT,
  wxOpenId: ANY,
  nickName: TEXT,
  phone: TEXT,
  relation: INT,
  createTime: TEXT,
  updateTime: TEXT,
  effect: INT,
  remark: ANY,
});
export const userBindDataFromJson = fromJsonOf(userBindData);
export const userBindDataToJson = toJsonOf(userBindData);
