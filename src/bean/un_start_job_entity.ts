/** One page of jobs that have not started (only the registry reaches it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * The fields of this record and of the ones nested below all start as null and are typed to allow
 * undefined too, so compare with `== null` before using one.
 */
export class UnStartJobEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  data?: UnStartJobData | null = null;
  rel?: boolean | null = null;
}

/**
 * The jobs are in `list`; the other fields are counts, positions and flags of the page itself.
 * Reading `data?.list ?? []` covers a null page and a null list alike, so a loop over it runs zero
 * times in both cases.
 */
export class UnStartJobData extends JsonConvert {
  total?: number | null = null;
  list?: UnStartJobDataList[] | null = null;
  pageNum?: number | null = null;
  pageSize?: number | null = null;
  size?: number | null = null;
  startRow?: number | null = null;
  endRow?: number | null = null;
  pages?: number | null = null;
  prePage?: number | null = null;
  nextPage?: number | null = null;
  isFirstPage?: boolean | null = null;
  isLastPage?: boolean | null = null;
  hasPreviousPage?: boolean | null = null;
  hasNextPage?: boolean | null = null;
  navigatePages?: number | null = null;
  /**
   * Unlike the entries of `list`, single numbers in here may be null by type, so drop those before
   * any arithmetic. The small p in the name differs from `navigatePages` above.
   */
  navigatepageNums?: (number | null)[] | null = null;
  navigateFirstPage?: number | null = null;
  navigateLastPage?: number | null = null;
  firstPage?: number | null = null;
  lastPage?: number | null = null;
}

export class UnStartJobDataList extends JsonConvert {
  tbStationLine?: UnStartJobDataListTbStationLine | null = null;
  /**
   * Can be read even when `jobPlan` is null; that nested record carries an `id` of its own.
   */
  jobPlanId?: string | null = null;
  jobPlan?: UnStartJobDataListJobPlan | null = null;
  spModel?: UnStartJobDataListSpModel | null = null;
}

export class UnStartJobDataListTbStationLine extends JsonConvert {
  id?: string | null = null;
  creator?: string | null = null;
  createTime?: string | null = null;
  /**
   * Typed unknown, unlike `createTime` above, so narrow it, for example with `typeof`, before use
   * as text.
   */
  updator?: unknown = null;
  updateTime?: unknown = null;
  remark?: unknown = null;
  effect?: number | null = null;
  name?: string | null = null;
  geo?: string | null = null;
}

export class UnStartJobDataListJobPlan extends JsonConvert {
  completionTime?: string | null = null;
  createrUserid?: string | null = null;
  id?: string | null = null;
  createTime?: string | null = null;
  status?: number | null = null;
  title?: string | null = null;
  processInstanceId?: string | null = null;
  workUnitLeader?: string | null = null;
}

export class UnStartJobDataListSpModel extends JsonConvert {
  id?: string | null = null;
  name?: string | null = null;
  groupId?: string | null = null;
  icon?: unknown = null;
  illustration?: unknown = null;
  /**
   * Separate from `jobPlan.status` and from the reply's own `status`, although all three are plain
   * numbers.
   */
  status?: number | null = null;
  modelId?: string | null = null;
  processDefKey?: string | null = null;
  createrUserid?: string | null = null;
  createTime?: string | null = null;
  updateUserid?: unknown = null;
  updateTime?: unknown = null;
  initiator?: unknown = null;
  derivors?: unknown = null;
  spFormList?: unknown = null;
  groupName?: unknown = null;
  initiatorName?: unknown = null;
  derivorsName?: unknown = null;
}
