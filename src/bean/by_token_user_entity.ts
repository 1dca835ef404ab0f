/** The user behind a token (no call declares it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class ByTokenUserEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: ByTokenUserData | null = null;
  rel?: boolean | null = null;
}

export class ByTokenUserData extends JsonConvert {
  userId?: string | null = null;
  userName?: string | null = null;
  orgId?: string | null = null;
  orgName?: string | null = null;
  age?: unknown = null;
  sex?: string | null = null;
  mobilePhone?: string | null = null;
  name?: string | null = null;
  birthday?: string | null = null;
}
