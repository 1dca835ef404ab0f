/** Job counts and jobs (only the registry reaches them). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * Three levels lie under the reply: `data` holds the counts and two lists, and a job in `list`
 * holds its line, plan and model as objects. Each link may be null, so a path reads
 * `data?.list?.[0]?.spModel?.name`.
 */
export class GetJobInfoEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  data?: GetJobInfoData | null = null;
  rel?: boolean | null = null;
}

/**
 * The four counts start as null, not 0, which keeps a count that was never set apart from a real
 * zero. A sum needs a default for each, such as `dueNum ?? 0`.
 */
export class GetJobInfoData extends JsonConvert {
  onGoingNum?: number | null = null;
  unStartNum?: number | null = null;
  dueNum?: number | null = null;
  finishedNum?: number | null = null;
  orgListNum?: GetJobInfoDataOrgListNum[] | null = null;
  list?: GetJobInfoDataList[] | null = null;
}

export class GetJobInfoDataOrgListNum extends JsonConvert {
  orgId?: string | null = null;
  orgName?: string | null = null;
  num?: number | null = null;
}

/**
 * The plan occurs twice, as the text `jobPlanId` and as the object `jobPlan`. Nothing ties the
 * two, so one may be set while the other is null.
 */
export class GetJobInfoDataList extends JsonConvert {
  tbStationLine?: GetJobInfoDataListTbStationLine | null = null;
  jobPlanId?: string | null = null;
  jobPlan?: GetJobInfoDataListJobPlan | null = null;
  spModel?: GetJobInfoDataListSpModel | null = null;
  status?: number | null = null;
  creator?: unknown = null;
  processInstanceId?: string | null = null;
  activityName?: string | null = null;
  activityId?: string | null = null;
  createTime?: string | null = null;
  formId?: string | null = null;
  /**
   * One text despite the plural name, so `files.length` counts characters, not files.
   */
  files?: string | null = null;
  taskId?: string | null = null;
}

export class GetJobInfoDataListTbStationLine extends JsonConvert {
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

export class GetJobInfoDataListJobPlan extends JsonConvert {
  workUnitLeader?: string | null = null;
  projectName?: string | null = null;
  createTime?: string | null = null;
  processInstanceId?: string | null = null;
}

/**
 * The fields typed `unknown` are texts, or a list in the case of `spFormList`, in
 * `GetJobListDataSpModel`; code that serves both models has to narrow them first.
 */
export class GetJobInfoDataListSpModel extends JsonConvert {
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
  groupName?: unknown = null;
  initiatorName?: unknown = null;
  derivorsName?: unknown = null;
}
