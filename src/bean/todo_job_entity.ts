/** One page of to-do jobs (only the registry reaches it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * The jobs are in `data.list`, with the paging values beside them, so a caller that keeps only the
 * list loses what it needs to ask for the next page.
 */
export class TodoJobEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  data?: TodoJobData | null = null;
  rel?: boolean | null = null;
}

/**
 * The paging state is stored, not computed. Setting `pageNum` on an instance leaves `hasNextPage`,
 * `startRow` and the others as they were, so a new page needs a new reply.
 */
export class TodoJobData extends JsonConvert {
  total?: number | null = null;
  list?: TodoJobDataList[] | null = null;
  pageNum?: number | null = null;
  pageSize?: number | null = null;
  /**
   * Distinct from `pageSize`; nothing in the class keeps the two equal.
   */
  size?: number | null = null;
  startRow?: number | null = null;
  endRow?: number | null = null;
  pages?: number | null = null;
  prePage?: number | null = null;
  nextPage?: number | null = null;
  isFirstPage?: boolean | null = null;
  isLastPage?: boolean | null = null;
  hasPreviousPage?: boolean | null = null;
  /**
   * May be null, and `!hasNextPage` then reads as true, so a loading loop guarded by `hasNextPage`
   * stops when the flag is unset.
   */
  hasNextPage?: boolean | null = null;
  navigatePages?: number | null = null;
  /**
   * Both the array and its elements may be null, so `?.` on the array is not enough; each number
   * needs its own check.
   */
  navigatepageNums?: (number | null)[] | null = null;
  navigateFirstPage?: number | null = null;
  navigateLastPage?: number | null = null;
  lastPage?: number | null = null;
  firstPage?: number | null = null;
}

/**
 * Like `JobDetailData`, it has no `status` of its own. The plan and the model each have one, but
 * those are separate fields and no substitute for it.
 */
export class TodoJobDataList extends JsonConvert {
  tbStationLine?: TodoJobDataListTbStationLine | null = null;
  creator?: unknown = null;
  processInstanceId?: string | null = null;
  activityName?: string | null = null;
  activityId?: string | null = null;
  createTime?: string | null = null;
  formId?: string | null = null;
  jobPlanId?: string | null = null;
  jobPlan?: TodoJobDataListJobPlan | null = null;
  spModel?: TodoJobDataListSpModel | null = null;
  taskId?: string | null = null;
  files?: unknown = null;
}

/**
 * Offers `id`, `title` and `status`, which `GetJobInfoDataListJobPlan` lacks, but no
 * `projectName`, so a heading taken from the plan needs a different field for each list.
 */
export class TodoJobDataListJobPlan extends JsonConvert {
  completionTime?: string | null = null;
  createrUserid?: string | null = null;
  id?: string | null = null;
  createTime?: string | null = null;
  status?: number | null = null;
  title?: string | null = null;
  processInstanceId?: string | null = null;
  workUnitLeader?: string | null = null;
}

export class TodoJobDataListTbStationLine extends JsonConvert {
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

export class TodoJobDataListSpModel extends JsonConvert {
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
  /**
   * Untyped, while `GetJobListDataSpModel` types it as a list of form rows; check with
   * `Array.isArray` before looping.
   */
  spFormList?: unknown = null;
  groupName?: unknown = null;
  initiatorName?: unknown = null;
  derivorsName?: unknown = null;
}
