/** Field tables and mapping routines of `bean/get_job_list_entity` (built by the engine of `base/json_field`). */
import {
  GetJobListData,
  GetJobListDataCreator,
  GetJobListDataJobPlan,
  GetJobListDataSpModel,
  GetJobListDataSpModelSpFormList,
  GetJobListDataTbStationLine,
  type GetJobListEntity,
} from '../../bean/get_job_list_entity';
import { TEXT, INT, BOOL, record, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a reply whose data is a list of jobs, each with nested records for its creator, plan, model
 * and station line. The model goes one level deeper, with a list of form entries. Every level has
 * its own table, and a parent points to a child's class, not to the child's table. A change to a
 * nested object therefore belongs in that object's table and leaves the parent's alone.
 */
const getJobListEntity = fields<GetJobListEntity>('GetJobListEntity', {
  data: list(() => GetJobListData),
  message: TEXT,
  rel: BOOL,
  status: INT,
});
export const getJobListEntityFromJson = fromJsonOf(getJobListEntity);
export const getJobListEntityToJson = toJsonOf(getJobListEntity);

/**
 * creator is a full record here, while the station line and the model have a creator or
 * createrUserid that is plain TEXT. Code that shows who created something has to tell these forms
 * apart.
 */
const getJobListData = fields<GetJobListData>('GetJobListData', {
  activityId: TEXT,
  activityName: TEXT,
  createTime: TEXT,
  creator: record(() => GetJobListDataCreator),
  files: TEXT,
  formId: TEXT,
  jobPlan: record(() => GetJobListDataJobPlan),
  jobPlanId: TEXT,
  processInstanceId: TEXT,
  spModel: record(() => GetJobListDataSpModel),
  status: INT,
  taskId: TEXT,
  tbStationLine: record(() => GetJobListDataTbStationLine),
});
export const getJobListDataFromJson = fromJsonOf(getJobListData);
export const getJobListDataToJson = toJsonOf(getJobListData);

/**
 * effect, isActive and sort are INT, not BOOL, so a strict comparison with true never succeeds,
 * even for 1.
 */
const getJobListDataCreator = fields<GetJobListDataCreator>('GetJobListDataCreator', {
  createTime: TEXT,
  creator: TEXT,
  effect: INT,
  id: TEXT,
  isActive: INT,
  name: TEXT,
  orgAllName: TEXT,
  orgId: TEXT,
  password: TEXT,
  remark: TEXT,
  sort: INT,
  updateTime: TEXT,
  updator: TEXT,
  userName: TEXT,
});
export const getJobListDataCreatorFromJson = fromJsonOf(getJobListDataCreator);
export const getJobListDataCreatorToJson = toJsonOf(getJobListDataCreator);

/**
 * The table has no entries, so it describes no field of a job plan, and a routine is exported for
 * the writing direction only.
 */
const getJobListDataJobPlan = fields<GetJobListDataJobPlan>('GetJobListDataJobPlan', {});
export const getJobListDataJobPlanToJson = toJsonOf(getJobListDataJobPlan);

/**
 * Fields such as icon, initiator and groupName are TEXT, and spFormList is a typed list whose
 * elements have their own table below.
 */
const getJobListDataSpModel = fields<GetJobListDataSpModel>('GetJobListDataSpModel', {
  createTime: TEXT,
  createrUserid: TEXT,
  derivors: TEXT,
  derivorsName: TEXT,
  flowType: INT,
  groupId: TEXT,
  groupName: TEXT,
  icon: TEXT,
  id: TEXT,
  illustration: TEXT,
  initiator: TEXT,
  initiatorName: TEXT,
  modelId: TEXT,
  name: TEXT,
  processDefKey: TEXT,
  spFormList: list(() => GetJobListDataSpModelSpFormList),
  status: INT,
  updateTime: TEXT,
  updateUserid: TEXT,
});
export const getJobListDataSpModelFromJson = fromJsonOf(getJobListDataSpModel);
export const getJobListDataSpModelToJson = toJsonOf(getJobListDataSpModel);

/**
 * attributeJson is TEXT: the JSON it is named for stays a string at this level, so a caller that
 * wants its contents has to parse it separately.
 */
const getJobListDataSpModelSpFormList = fields<GetJobListDataSpModelSpFormList>(
  'GetJobListDataSpModelSpFormList',
  {
    attributeJson: TEXT,
    id: TEXT,
    modelId: TEXT,
    sortNumber: INT,
    type: TEXT,
  },
);
export const getJobListDataSpModelSpFormListFromJson = fromJsonOf(getJobListDataSpModelSpFormList);
export const getJobListDataSpModelSpFormListToJson = toJsonOf(getJobListDataSpModelSpFormList);

const getJobListDataTbStationLine = fields<GetJobListDataTbStationLine>('GetJobListDataTbStationLine', {
  createTime: TEXT,
  creator: TEXT,
  effect: INT,
  geo: TEXT,
  id: TEXT,
  name: TEXT,
  remark: TEXT,
  updateTime: TEXT,
  updator: TEXT,
});
export const getJobListDataTbStationLineFromJson = fromJsonOf(getJobListDataTbStationLine);
export const getJobListDataTbStationLineToJson = toJsonOf(getJobListDataTbStationLine);
