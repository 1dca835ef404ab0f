/** The service's reply to a request without a valid log-in (no call declares it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class UnLoginEntity extends JsonConvert {
  timestamp?: string | null = null;
  status?: number | null = null;
  error?: string | null = null;
  message?: string | null = null;
  path?: string | null = null;
}
