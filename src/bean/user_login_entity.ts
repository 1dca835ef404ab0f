/** A log-in whose data is text (no call declares it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class UserLoginEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: string | null = null;
  data?: string | null = null;
  rel?: boolean | null = null;
}
