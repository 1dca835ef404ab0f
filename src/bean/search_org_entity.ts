/** The organisation search (no call declares it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class SearchOrgEntity extends JsonConvert {
  status?: number | null = null;
  data?: SearchOrgData | null = null;
  rel?: boolean | null = null;
}

export class SearchOrgData extends JsonConvert {
  userList?: unknown[] | null = null;
  orgList?: SearchOrgDataOrgList[] | null = null;
}

export class SearchOrgDataOrgList extends JsonConvert {
  id?: string | null = null;
  creator?: string | null = null;
  createTime?: string | null = null;
  effect?: number | null = null;
  orgType?: string | null = null;
  name?: string | null = null;
  parentId?: string | null = null;
  sort?: number | null = null;
}
