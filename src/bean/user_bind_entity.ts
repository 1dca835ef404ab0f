/** A guardian's binding with a WeChat account (no call declares it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class UserBindEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: UserBindData | null = null;
  rel?: boolean | null = null;
}

export class UserBindData extends JsonConvert {
  id?: string | null = null;
  userId?: string | null = null;
  wxOpenId?: unknown = null;
  nickName?: string | null = null;
  phone?: string | null = null;
  relation?: number | null = null;
  createTime?: string | null = null;
  updateTime?: string | null = null;
  effect?: number | null = null;
  remark?: unknown = null;
}
