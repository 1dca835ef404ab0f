/** A log-in with token and user information (only the registry reaches it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * Has no `message`, so a screen that wants to show a text for a failed log-in has to supply its
 * own.
 */
export class LoginEntity extends JsonConvert {
  status?: number | null = null;
  data?: LoginData | null = null;
  rel?: boolean | null = null;
}

/**
 * The token stands beside the user, not inside it, and either may be null without the other.
 */
export class LoginData extends JsonConvert {
  userInfo?: LoginDataUserInfo | null = null;
  token?: string | null = null;
}

/**
 * Rights lie in nested lists: roles, then sub-functions, each with one function. Two roles with
 * three sub-functions each give up to six entries, and the same code may occur twice where roles
 * overlap.
 */
export class LoginDataUserInfo extends JsonConvert {
  id?: string | null = null;
  userName?: string | null = null;
  name?: string | null = null;
  orgAllName?: string | null = null;
  rolePlusList?: LoginDataUserInfoRolePlusList[] | null = null;
}

export class LoginDataUserInfoRolePlusList extends JsonConvert {
  id?: string | null = null;
  name?: string | null = null;
  groupId?: string | null = null;
  subFunctionPlusList?: LoginDataUserInfoRolePlusListSubFunctionPlusList[] | null = null;
  effect?: number | null = null;
  queryLevel?: number | null = null;
}

export class LoginDataUserInfoRolePlusListSubFunctionPlusList extends JsonConvert {
  id?: string | null = null;
  nameZh?: string | null = null;
  nameEn?: string | null = null;
  /**
   * Not the `code` of the nested `functionPlus`; a check on rights has to compare the one it
   * means.
   */
  code?: string | null = null;
  functionPlus?: LoginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus | null = null;
  effect?: number | null = null;
}

export class LoginDataUserInfoRolePlusListSubFunctionPlusListFunctionPlus extends JsonConvert {
  nameZh?: string | null = null;
  nameEn?: string | null = null;
  code?: string | null = null;
  levelPath?: string | null = null;
  effect?: number | null = null;
}
