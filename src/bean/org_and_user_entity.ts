/** Organisation units and their users (no call declares it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class OrgAndUserEntity extends JsonConvert {
  status?: number | null = null;
  data?: OrgAndUserData | null = null;
  rel?: boolean | null = null;
}

/**
 * Users and units arrive as two flat lists. To show a tree, match a user's `orgId` and a unit's
 * `parentId` against the `id` of the units.
 */
export class OrgAndUserData extends JsonConvert {
  userList?: OrgAndUserDataUserList[] | null = null;
  orgList?: OrgAndUserDataOrgList[] | null = null;
}

export class OrgAndUserDataUserList extends JsonConvert {
  id?: string | null = null;
  creator?: string | null = null;
  createTime?: string | null = null;
  updator?: string | null = null;
  updateTime?: string | null = null;
  effect?: number | null = null;
  orgId?: string | null = null;
  name?: string | null = null;
  userName?: string | null = null;
  password?: string | null = null;
  /**
   * May be null, so a sort needs a default; with `sort ?? 0` such a user comes before one with 1.
   */
  sort?: number | null = null;
}

export class OrgAndUserDataOrgList extends JsonConvert {
  id?: string | null = null;
  creator?: string | null = null;
  createTime?: string | null = null;
  effect?: number | null = null;
  orgType?: string | null = null;
  name?: string | null = null;
  /**
   * Code that climbs to the root has to stop both on null and on an id that is not in the list.
   */
  parentId?: string | null = null;
  sort?: number | null = null;
}
