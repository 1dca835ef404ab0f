/** Field tables and mapping routines of `bean/un_start_job_entity` (built by the engine of `base/json_field`). */
import {
  UnStartJobData,
  UnStartJobDataList,
  UnStartJobDataListTbStationLine,
  UnStartJobDataListJobPlan,
  UnStartJobDataListSpModel,
  type UnStartJobEntity,
} from '../../bean/un_start_job_entity';
import {
  TEXT,
  INT,
  BOOL,
  ANY,
  INT_LIST,
  record,
  list,
  keyed,
  fields,
  fromJsonOf,
  toJsonOf,
} from './base/json_field';

const unStartJobEntity = fields<UnStartJobEntity>('UnStartJobEntity', {
  status: INT,
  message: TEXT,
  data: record(() => UnStartJobData),
  rel: BOOL,
});
export const unStartJobEntityFromJson = fromJsonOf(unStartJobEntity);
export const unStartJobEntityToJson = toJsonOf(unStartJobEntity);

/**
 * `navigatepageNums` is a list of integers, in contrast to the single numbers around it. Its
 * lower-case `p` is part of the JSON key, so correcting the spelling here would need a `keyed`
 * wrapper.
 */
const unStartJobData = fields<UnStartJobData>('UnStartJobData', {
  total: INT,
  list: list(() => UnStartJobDataList),
  pageNum: INT,
  pageSize: INT,
  size: INT,
  startRow: INT,
  endRow: INT,
  pages: INT,
  prePage: INT,
  nextPage: INT,
  isFirstPage: BOOL,
  isLastPage: BOOL,
  hasPreviousPage: BOOL,
  hasNextPage: BOOL,
  navigatePages: INT,
  navigatepageNums: INT_LIST,
  navigateFirstPage: INT,
  navigateLastPage: INT,
  firstPage: INT,
  lastPage: INT,
});
export const unStartJobDataFromJson = fromJsonOf(unStartJobData);
export const unStartJobDataToJson = toJsonOf(unStartJobData);

/**
 * A row has four fields and no `taskId` or `processInstanceId` of its own; the process instance id
 * is found on the nested `jobPlan`.
 */
const unStartJobDataList = fields<UnStartJobDataList>('UnStartJobDataList', {
  tbStationLine: record(() => UnStartJobDataListTbStationLine),
  jobPlanId: TEXT,
  jobPlan: record(() => UnStartJobDataListJobPlan),
  spModel: record(() => UnStartJobDataListSpModel),
});
export const unStartJobDataListFromJson = fromJsonOf(unStartJobDataList);
export const unStartJobDataListToJson = toJsonOf(unStartJobDataList);

const unStartJobDataListTbStationLine = fields<UnStartJobDataListTbStationLine>(
  'UnStartJobDataListTbStationLine',
  {
    id: TEXT,
    creator: TEXT,
    createTime: TEXT,
    updator: ANY,
    updateTime: ANY,
    remark: ANY,
    effect: INT,
    name: TEXT,
    geo: TEXT,
  },
);
export const unStartJobDataListTbStationLineFromJson = fromJsonOf(unStartJobDataListTbStationLine);
export const unStartJobDataListTbStationLineToJson = toJsonOf(unStartJobDataListTbStationLine);

/**
 * Snake case and Chinese wire keys are mapped to camel case properties, for example `create_time`
 * to `createTime`. A new field whose JSON name differs needs `keyed` too, or it is looked up under
 * its property name.
 */
const unStartJobDataListJobPlan = fields<UnStartJobDataListJobPlan>('UnStartJobDataListJobPlan', {
  completionTime: keyed('completion_time', TEXT),
  createrUserid: keyed('creater_userid', TEXT),
  id: TEXT,
  createTime: keyed('create_time', TEXT),
  status: INT,
  title: TEXT,
  processInstanceId: keyed('process_instance_id', TEXT),
  workUnitLeader: keyed('作业单位责任人', TEXT),
});
export const unStartJobDataListJobPlanFromJson = fromJsonOf(unStartJobDataListJobPlan);
export const unStartJobDataListJobPlanToJson = toJsonOf(unStartJobDataListJobPlan);

const unStartJobDataListSpModel = fields<UnStartJobDataListSpModel>('UnStartJobDataListSpModel', {
  id: TEXT,
  name: TEXT,
  groupId: TEXT,
  icon: ANY,
  illustration: ANY,
  status: INT,
  modelId: TEXT,
  processDefKey: TEXT,
  createrUserid: TEXT,
  createTime: TEXT,
  updateUserid: ANY,
  updateTime: ANY,
  initiator: ANY,
  derivors: ANY,
  spFormList: ANY,
  groupName: ANY,
  initiatorName: ANY,
  derivorsName: ANY,
});
export const unStartJobDataListSpModelFromJson = fromJsonOf(unStartJobDataListSpModel);
export const unStartJobDataListSpModelToJson = toJsonOf(unStartJobDataListSpModel);
