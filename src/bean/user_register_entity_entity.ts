/** The reply of `Http.registerAccount` and `Http.payAddOrderDetail`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class UserRegisterEntityEntity extends JsonConvert {
  data?: unknown = null;
  i18n?: string | null = null;
  message?: string | null = null;
  rel?: boolean | null = null;
  status?: number | null = null;
}

export class UserRegisterEntityData extends JsonConvert {
  // No keys: FromJson leaves the record unchanged, ToJson gives {}.
}
