/** The reply of the log-in SMS-code request `Http.getGuardianLoginCode`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class GetCodeEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: string | null = null;
  rel?: boolean | null = null;
}
