/** Field tables and mapping routines of `bean/todo_job_entity` (built by the engine of `base/json_field`). */
import {
  TodoJobData,
  TodoJobDataList,
  TodoJobDataListJobPlan,
  TodoJobDataListTbStationLine,
  TodoJobDataListSpModel,
  type TodoJobEntity,
} from '../../bean/todo_job_entity';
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

/**
 * Maps a paged reply of jobs. The envelope holds one page object, the page holds the rows in
 * `list`, and a row nests a station line, a job plan and a model, each with its own table. Lookups
 * by class connect the levels, and the plan table also translates wire keys that differ from the
 * property names.
 */
const todoJobEntity = fields<TodoJobEntity>('TodoJobEntity', {
  status: INT,
  message: TEXT,
  data: record(() => TodoJobData),
  rel: BOOL,
});
export const todoJobEntityFromJson = fromJsonOf(todoJobEntity);
export const todoJobEntityToJson = toJsonOf(todoJobEntity);

/**
 * Paging numbers and flags sit beside the rows. The property `list` and the imported function
 * `list` share a name without clashing, because an object key introduces no variable.
 */
const todoJobData = fields<TodoJobData>('TodoJobData', {
  total: INT,
  list: list(() => TodoJobDataList),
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
  lastPage: INT,
  firstPage: INT,
});
export const todoJobDataFromJson = fromJsonOf(todoJobData);
export const todoJobDataToJson = toJsonOf(todoJobData);

/**
 * One row of the page. The three `record` fields are single nested objects; `creator` and `files`
 * are `ANY`, so no shape is promised for them and code reading them has to check what it got.
 */
const todoJobDataList = fields<TodoJobDataList>('TodoJobDataList', {
  tbStationLine: record(() => TodoJobDataListTbStationLine),
  creator: ANY,
  processInstanceId: TEXT,
  activityName: TEXT,
  activityId: TEXT,
  createTime: TEXT,
  formId: TEXT,
  jobPlanId: TEXT,
  jobPlan: record(() => TodoJobDataListJobPlan),
  spModel: record(() => TodoJobDataListSpModel),
  taskId: TEXT,
  files: ANY,
});
export const todoJobDataListFromJson = fromJsonOf(todoJobDataList);
export const todoJobDataListToJson = toJsonOf(todoJobDataList);

/**
 * `keyed` gives the name used in the JSON when it differs from the property: `completion_time` on
 * the wire is `completionTime` in code. The Chinese key behind `workUnitLeader` is part of the
 * data format too, so translating or tidying it would break the match. Unwrapped fields such as
 * `title` use their own name.
 */
const todoJobDataListJobPlan = fields<TodoJobDataListJobPlan>('TodoJobDataListJobPlan', {
  completionTime: keyed('completion_time', TEXT),
  createrUserid: keyed('creater_userid', TEXT),
  id: TEXT,
  createTime: keyed('create_time', TEXT),
  status: INT,
  title: TEXT,
  processInstanceId: keyed('process_instance_id', TEXT),
  workUnitLeader: keyed('作业单位责任人', TEXT),
});
export const todoJobDataListJobPlanFromJson = fromJsonOf(todoJobDataListJobPlan);
export const todoJobDataListJobPlanToJson = toJsonOf(todoJobDataListJobPlan);

/**
 * Keys here are camel case on the wire, unlike those of the job plan in the same row, so
 * `createTime` needs no `keyed`.
 */
const todoJobDataListTbStationLine = fields<TodoJobDataListTbStationLine>('TodoJobDataListTbStationLine', {
  id: TEXT,
  creator: TEXT,
  createTime: TEXT,
  updator: TEXT,
  updateTime: TEXT,
  remark: ANY,
  effect: INT,
  name: TEXT,
  geo: TEXT,
});
export const todoJobDataListTbStationLineFromJson = fromJsonOf(todoJobDataListTbStationLine);
export const todoJobDataListTbStationLineToJson = toJsonOf(todoJobDataListTbStationLine);

/**
 * The `ANY` fields carry no declared type, while `status` and `flowType` are integers.
 */
const todoJobDataListSpModel = fields<TodoJobDataListSpModel>('TodoJobDataListSpModel', {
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
  flowType: INT,
  initiator: ANY,
  derivors: ANY,
  spFormList: ANY,
  groupName: ANY,
  initiatorName: ANY,
  derivorsName: ANY,
});
export const todoJobDataListSpModelFromJson = fromJsonOf(todoJobDataListSpModel);
export const todoJobDataListSpModelToJson = toJsonOf(todoJobDataListSpModel);
