/** Field tables and mapping routines of `bean/by_token_user_entity` (built by the engine of `base/json_field`). */
import { ByTokenUserData, type ByTokenUserEntity } from '../../bean/by_token_user_entity';
import { TEXT, INT, BOOL, ANY, record, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Describes a reply envelope whose data is a single user record, then derives a reader and a
 * writer from each description. Both routines of a pair take the same table, so a change to a
 * field's kind reaches both directions together.
 */
const byTokenUserEntity = fields<ByTokenUserEntity>('ByTokenUserEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: record(() => ByTokenUserData),
  rel: BOOL,
});
export const byTokenUserEntityFromJson = fromJsonOf(byTokenUserEntity);
export const byTokenUserEntityToJson = toJsonOf(byTokenUserEntity);

/**
 * age is marked ANY while birthday and the other fields here are TEXT, so this table promises no
 * particular type for age.
 */
const byTokenUserData = fields<ByTokenUserData>('ByTokenUserData', {
  userId: TEXT,
  userName: TEXT,
  orgId: TEXT,
  orgName: TEXT,
  age: ANY,
  sex: TEXT,
  mobilePhone: TEXT,
  name: TEXT,
  birthday: TEXT,
});
export const byTokenUserDataFromJson = fromJsonOf(byTokenUserData);
export const byTokenUserDataToJson = toJsonOf(byTokenUserData);
