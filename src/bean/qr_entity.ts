/** The result of validating a scanned QR text, reply of `Http.qralidation`; no envelope. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class QrEntity extends JsonConvert {
  message?: string | null = null;
  type?: string | null = null;
  content?: unknown = null;
  rel?: boolean | null = null;
}
