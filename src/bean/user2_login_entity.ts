/** The reply of the log-in calls; `data` is the access token. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class User2LoginEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: string | null = null;
  rel?: boolean | null = null;
}
