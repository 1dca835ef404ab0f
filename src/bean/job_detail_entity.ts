/** The detail of one job (no call declares it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * `data` is one job, not an array, and there is no `rel` as in `GetJobInfoEntity`, so shared code
 * for replies cannot count on that field.
 */
export class JobDetailEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  data?: JobDetailData | null = null;
}

/**
 * Has the keys of `GetJobInfoDataList` except `status`. `job.status` does not compile here, while
 * `job.spModel?.status` does and reads the model's own state.
 */
export class JobDetailData extends JsonConvert {
  tbStationLine?: JobDetailDataTbStationLine | null = null;
  creator?: unknown = null;
  processInstanceId?: string | null = null;
  activityName?: string | null = null;
  activityId?: string | null = null;
  createTime?: string | null = null;
  formId?: string | null = null;
  jobPlanId?: string | null = null;
  jobPlan?: unknown = null;
  spModel?: JobDetailDataSpModel | null = null;
  files?: unknown = null;
  taskId?: string | null = null;
}

/**
 * Matches `GetJobInfoDataListTbStationLine` field for field. The compiler takes one for the other,
 * but `instanceof` still tells them apart.
 */
export class JobDetailDataTbStationLine extends JsonConvert {
  id?: string | null = null;
  creator?: string | null = null;
  createTime?: string | null = null;
  updator?: string | null = null;
  updateTime?: string | null = null;
  remark?: unknown = null;
  effect?: number | null = null;
  name?: string | null = null;
  geo?: string | null = null;
}

export class JobDetailDataSpModel extends JsonConvert {
  id?: string | null = null;
  name?: string | null = null;
  groupId?: string | null = null;
  icon?: unknown = null;
  illustration?: unknown = null;
  status?: number | null = null;
  modelId?: string | null = null;
  processDefKey?: string | null = null;
  createrUserid?: string | null = null;
  createTime?: string | null = null;
  updateUserid?: unknown = null;
  updateTime?: unknown = null;
  flowType?: number | null = null;
  initiator?: unknown = null;
  derivors?: unknown = null;
  spFormList?: unknown = null;
  /**
   * `unknown`, though `groupId` is a text, so a label built from it needs a check and a fallback.
   */
  groupName?: unknown = null;
  initiatorName?: unknown = null;
  derivorsName?: unknown = null;
}
