/** A list of workflow jobs (only the registry reaches it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * `data` is the job array itself, without the object that `GetJobInfoEntity` puts in between: the
 * first job is `data[0]` here and `data.list[0]` there.
 */
export class GetJobListEntity extends JsonConvert {
  data?: GetJobListData[] | null = null;
  message?: string | null = null;
  rel?: boolean | null = null;
  status?: number | null = null;
}

/**
 * Has the same thirteen keys as `GetJobInfoDataList`, but takes its nested types from this group
 * of classes, so a field added to one side does not reach the other.
 */
export class GetJobListData extends JsonConvert {
  activityId?: string | null = null;
  activityName?: string | null = null;
  createTime?: string | null = null;
  /**
   * An object here, while the `creator` inside it and the one in the station line are texts.
   * `job.creator?.creator` therefore compiles and gives a text, not another object.
   */
  creator?: GetJobListDataCreator | null = null;
  files?: string | null = null;
  formId?: string | null = null;
  jobPlan?: GetJobListDataJobPlan | null = null;
  jobPlanId?: string | null = null;
  processInstanceId?: string | null = null;
  spModel?: GetJobListDataSpModel | null = null;
  status?: number | null = null;
  taskId?: string | null = null;
  tbStationLine?: GetJobListDataTbStationLine | null = null;
}

export class GetJobListDataCreator extends JsonConvert {
  createTime?: string | null = null;
  creator?: string | null = null;
  effect?: number | null = null;
  id?: string | null = null;
  isActive?: number | null = null;
  name?: string | null = null;
  orgAllName?: string | null = null;
  orgId?: string | null = null;
  password?: string | null = null;
  remark?: string | null = null;
  sort?: number | null = null;
  updateTime?: string | null = null;
  updator?: string | null = null;
  userName?: string | null = null;
}

/**
 * With no field declared, `jobPlan?.projectName` does not compile here, though it does on
 * `GetJobInfoDataListJobPlan`. The plan's id stays readable as `jobPlanId` on the job.
 */
export class GetJobListDataJobPlan extends JsonConvert {
  // No keys: FromJson leaves the record unchanged, ToJson gives {}.
}

export class GetJobListDataSpModel extends JsonConvert {
  createTime?: string | null = null;
  createrUserid?: string | null = null;
  derivors?: string | null = null;
  derivorsName?: string | null = null;
  flowType?: number | null = null;
  groupId?: string | null = null;
  groupName?: string | null = null;
  icon?: string | null = null;
  id?: string | null = null;
  illustration?: string | null = null;
  initiator?: string | null = null;
  initiatorName?: string | null = null;
  modelId?: string | null = null;
  name?: string | null = null;
  processDefKey?: string | null = null;
  /**
   * The one list inside the model. It is null until assigned, so a loop needs `spFormList ?? []`.
   */
  spFormList?: GetJobListDataSpModelSpFormList[] | null = null;
  status?: number | null = null;
  updateTime?: string | null = null;
  updateUserid?: string | null = null;
}

export class GetJobListDataSpModelSpFormList extends JsonConvert {
  /**
   * Held as one text. A caller that wants members out of it has to parse it, and `JSON.parse`
   * throws on malformed input.
   */
  attributeJson?: string | null = null;
  id?: string | null = null;
  modelId?: string | null = null;
  /**
   * No code in the class sorts by this number, so the array keeps the order it was given; a sort
   * has to settle where null goes.
   */
  sortNumber?: number | null = null;
  type?: string | null = null;
}

export class GetJobListDataTbStationLine extends JsonConvert {
  createTime?: string | null = null;
  creator?: string | null = null;
  effect?: number | null = null;
  geo?: string | null = null;
  id?: string | null = null;
  name?: string | null = null;
  remark?: string | null = null;
  updateTime?: string | null = null;
  updator?: string | null = null;
}
