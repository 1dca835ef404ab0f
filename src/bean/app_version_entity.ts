/** The app version reply of `Http.getVersion`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * Unlike the address reply, data is a single record; it starts as null, so check it before reading
 * the version.
 */
export class AppVersionEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: AppVersionData | null = null;
  rel?: boolean | null = null;
}

/**
 * The version is text, so a plain string comparison would put "1.10" before "1.9". Fields typed
 * unknown, such as startTime, must be narrowed before use, while updateTime is already a string.
 */
export class AppVersionData extends JsonConvert {
  id?: string | null = null;
  version?: string | null = null;
  path?: string | null = null;
  isForce?: boolean | null = null;
  appSize?: number | null = null;
  createTime?: unknown = null;
  updateTime?: string | null = null;
  effect?: number | null = null;
  remark?: string | null = null;
  appType?: unknown = null;
  startTime?: unknown = null;
  endTime?: unknown = null;
}
