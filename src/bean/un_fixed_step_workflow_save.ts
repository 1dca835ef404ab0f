/** The reply to saving a workflow step (no call declares it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class UnFixedStepWorkflowSaveEntity extends JsonConvert {
  message?: string | null = null;
  status?: number | null = null;
  data?: string | null = null;
}
