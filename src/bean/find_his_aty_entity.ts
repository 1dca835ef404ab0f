/** The activity history of a workflow execution (only the registry reaches it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

export class FindHisAtyEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  data?: FindHisAtyData[] | null = null;
}

export class FindHisAtyData extends JsonConvert {
  activityId?: string | null = null;
  activityName?: string | null = null;
  activityType?: string | null = null;
  executionId?: string | null = null;
  comment?: string | null = null;
  endTime?: string | null = null;
}
