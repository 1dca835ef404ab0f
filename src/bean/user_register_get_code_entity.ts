/** The reply of the registration SMS-code request `Http.getRegisterVerifyCode`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class UserRegisterGetCodeEntity extends JsonConvert {
  data?: string | null = null;
  i18n?: string | null = null;
  message?: string | null = null;
  rel?: boolean | null = null;
  status?: number | null = null;
}
