/** A reply whose data is one text (no call declares it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class GetActEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  data?: string | null = null;
  rel?: boolean | null = null;
}
