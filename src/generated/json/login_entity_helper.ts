/** Field tables and mapping routines of `bean/login_entity` (built by the engine of `base/json_field`). */
import {
  LoginData,
  LoginDataUserInfo,
  LoginDataUserInfoRolePlusList,
  LoginDataUserInfoRolePlusListSubFunctionPlusList,
  LoginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus,
  type LoginEntity,
} from '../../bean/login_entity';
import { TEXT, INT, BOOL, record, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * A log-in reply is converted along one nested path: envelope, LoginData, user, roles, the
 * sub-functions of a role, and the single `functionPlus` of a sub-function. The class callbacks
 * link the tables, so one call on the envelope converts the whole path and ToJson walks it back.
 * `message` and `i18n` have no entry here, so they are ignored when a reply holds them and are not
 * written.
 */
const loginEntity = fields<LoginEntity>('LoginEntity', {
  status: INT,
  data: record(() => LoginData),
  rel: BOOL,
});
export const loginEntityFromJson = fromJsonOf(loginEntity);
export const loginEntityToJson = toJsonOf(loginEntity);

/**
 * A LoginData without a user writes just {"token": null}, because `userInfo` is a record and is
 * left out while null.
 */
const loginData = fields<LoginData>('LoginData', {
  userInfo: record(() => LoginDataUserInfo),
  token: TEXT,
});
export const loginDataFromJson = fromJsonOf(loginData);
export const loginDataToJson = toJsonOf(loginData);

const loginDataUserInfo = fields<LoginDataUserInfo>('LoginDataUserInfo', {
  id: TEXT,
  userName: TEXT,
  name: TEXT,
  orgAllName: TEXT,
  rolePlusList: list(() => LoginDataUserInfoRolePlusList),
});
export const loginDataUserInfoFromJson = fromJsonOf(loginDataUserInfo);
export const loginDataUserInfoToJson = toJsonOf(loginDataUserInfo);

/**
 * `effect` and `queryLevel` are INT, so they refuse text, while the ids are TEXT and take numbers
 * by turning them into strings.
 */
const loginDataUserInfoRolePlusList = fields<LoginDataUserInfoRolePlusList>('LoginDataUserInfoRolePlusList', {
  id: TEXT,
  name: TEXT,
  groupId: TEXT,
  subFunctionPlusList: list(() => LoginDataUserInfoRolePlusListSubFunctionPlusList),
  effect: INT,
  queryLevel: INT,
});
export const loginDataUserInfoRolePlusListFromJson = fromJsonOf(loginDataUserInfoRolePlusList);
export const loginDataUserInfoRolePlusListToJson = toJsonOf(loginDataUserInfoRolePlusList);

/**
 * An element without `functionPlus` keeps null there and writes the other five keys; readers of a
 * role's list have to allow for that null.
 */
const loginDataUserInfoRolePlusListSubFunctionPlusList =
  fields<LoginDataUserInfoRolePlusListSubFunctionPlusList>(
    'LoginDataUserInfoRolePlusListSubFunctionPlusList',
    {
      id: TEXT,
      nameZh: TEXT,
      nameEn: TEXT,
      code: TEXT,
      functionPlus: record(() => LoginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus),
      effect: INT,
    },
  );
export const loginDataUserInfoRolePlusListSubFunctionPlusListFromJson = fromJsonOf(
  loginDataUserInfoRolePlusListSubFunctionPlusList,
);
export const loginDataUserInfoRolePlusListSubFunctionPlusListToJson = toJsonOf(
  loginDataUserInfoRolePlusListSubFunctionPlusList,
);

/**
 * This is the end of the path: the table has scalar entries alone, so a fresh record writes all
 * five keys with null.
 */
const loginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus =
  fields<LoginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus>(
    'LoginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus',
    {
      nameZh: TEXT,
      nameEn: TEXT,
      code: TEXT,
      levelPath: TEXT,
      effect: INT,
    },
  );
export const loginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlusFromJson = fromJsonOf(
  loginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus,
);
export const loginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlusToJson = toJsonOf(
  loginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus,
);
