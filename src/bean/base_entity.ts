/**
 * The response envelope with an untyped payload. `T` names what the caller expects in
 * "data" (the unread count is a number); the conversion keeps "data" as decoded, whatever it is.
 */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class BaseEntity<T = unknown> extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: T | null = null;
  rel?: boolean | null = null;
}
