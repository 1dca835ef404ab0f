/** A log-out reply (no call declares it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class LogoutEntity extends JsonConvert {
  status?: number | null = null;
  rel?: boolean | null = null;
}
