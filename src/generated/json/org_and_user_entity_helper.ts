/** Field tables and mapping routines of `bean/org_and_user_entity` (built by the engine of `base/json_field`). */
import {
  OrgAndUserData,
  OrgAndUserDataUserList,
  OrgAndUserDataOrgList,
  type OrgAndUserEntity,
} from '../../bean/org_and_user_entity';
import { TEXT, INT, BOOL, record, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * A reply holding users and organisations is mapped from the envelope through OrgAndUserData to
 * two separate lists of records. The envelope declares three keys, so a `message` in the reply is
 * dropped. Both lists tell [] from a missing key: the first is kept and written, the second stays
 * null and is left out.
 */
const orgAndUserEntity = fields<OrgAndUserEntity>('OrgAndUserEntity', {
  status: INT,
  data: record(() => OrgAndUserData),
  rel: BOOL,
});
export const orgAndUserEntityFromJson = fromJsonOf(orgAndUserEntity);
export const orgAndUserEntityToJson = toJsonOf(orgAndUserEntity);

const orgAndUserData = fields<OrgAndUserData>('OrgAndUserData', {
  userList: list(() => OrgAndUserDataUserList),
  orgList: list(() => OrgAndUserDataOrgList),
});
export const orgAndUserDataFromJson = fromJsonOf(orgAndUserData);
export const orgAndUserDataToJson = toJsonOf(orgAndUserData);

/**
 * `effect` and `sort` are INT and refuse text such as "1"; the ids are TEXT and accept numbers.
 */
const orgAndUserDataUserList = fields<OrgAndUserDataUserList>('OrgAndUserDataUserList', {
  id: TEXT,
  creator: TEXT,
  createTime: TEXT,
  updator: TEXT,
  updateTime: TEXT,
  effect: INT,
  orgId: TEXT,
  name: TEXT,
  userName: TEXT,
  password: TEXT,
  sort: INT,
});
export const orgAndUserDataUserListFromJson = fromJsonOf(orgAndUserDataUserList);
export const orgAndUserDataUserListToJson = toJsonOf(orgAndUserDataUserList);

/**
 * `parentId` is TEXT like `id`, so the two can be compared as strings even when the service sends
 * numbers, for example 2 held as '2'.
 */
const orgAndUserDataOrgList = fields<OrgAndUserDataOrgList>('OrgAndUserDataOrgList', {
  id: TEXT,
  creator: TEXT,
  createTime: TEXT,
  effect: INT,
  orgType: TEXT,
  name: TEXT,
  parentId: TEXT,
  sort: INT,
});
export const orgAndUserDataOrgListFromJson = fromJsonOf(orgAndUserDataOrgList);
export const orgAndUserDataOrgListToJson = toJsonOf(orgAndUserDataOrgList);
