/** Field tables and mapping routines of `bean/get_job_info_entity` (built by the engine of `base/json_field`). */
import {
  GetJobInfoData,
  GetJobInfoDataOrgListNum,
  GetJobInfoDataList,
  GetJobInfoDataListTbStationLine,
  GetJobInfoDataListJobPlan,
  GetJobInfoDataListSpModel,
  type GetJobInfoEntity,
} from '../../bean/get_job_info_entity';
import { TEXT, INT, BOOL, ANY, record, list, keyed, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a job overview reply: an envelope around one summary record, which holds counters, a list
 * of counts by organisation and the jobs themselves. Each job in turn refers to records for its
 * station line, plan and model. Parents name child classes through functions, so a child's table
 * can stand below its parent's, but every table must come before the exports that read it.
 */
const getJobInfoEntity = fields<GetJobInfoEntity>('GetJobInfoEntity', {
  status: INT,
  message: TEXT,
  data: record(() => GetJobInfoData),
  rel: BOOL,
});
export const getJobInfoEntityFromJson = fromJsonOf(getJobInfoEntity);
export const getJobInfoEntityToJson = toJsonOf(getJobInfoEntity);

/**
 * The property called list is unrelated to the list() helper that describes it; inside the object
 * literal the name is only a key and does not shadow the import. The four counters are fields of
 * their own, not derived here from the jobs.
 */
const getJobInfoData = fields<GetJobInfoData>('GetJobInfoData', {
  onGoingNum: INT,
  unStartNum: INT,
  dueNum: INT,
  finishedNum: INT,
  orgListNum: list(() => GetJobInfoDataOrgListNum),
  list: list(() => GetJobInfoDataList),
});
export const getJobInfoDataFromJson = fromJsonOf(getJobInfoData);
export const getJobInfoDataToJson = toJsonOf(getJobInfoData);

const getJobInfoDataOrgListNum = fields<GetJobInfoDataOrgListNum>('GetJobInfoDataOrgListNum', {
  orgId: TEXT,
  orgName: TEXT,
  num: INT,
});
export const getJobInfoDataOrgListNumFromJson = fromJsonOf(getJobInfoDataOrgListNum);
export const getJobInfoDataOrgListNumToJson = toJsonOf(getJobInfoDataOrgListNum);

/**
 * creator is ANY, whereas the three nested objects name a class. status is this job's own INT,
 * separate from the one in the envelope.
 */
const getJobInfoDataList = fields<GetJobInfoDataList>('GetJobInfoDataList', {
  tbStationLine: record(() => GetJobInfoDataListTbStationLine),
  jobPlanId: TEXT,
  jobPlan: record(() => GetJobInfoDataListJobPlan),
  spModel: record(() => GetJobInfoDataListSpModel),
  status: INT,
  creator: ANY,
  processInstanceId: TEXT,
  activityName: TEXT,
  activityId: TEXT,
  createTime: TEXT,
  formId: TEXT,
  files: TEXT,
  taskId: TEXT,
});
export const getJobInfoDataListFromJson = fromJsonOf(getJobInfoDataList);
export const getJobInfoDataListToJson = toJsonOf(getJobInfoDataList);

const getJobInfoDataListTbStationLine = fields<GetJobInfoDataListTbStationLine>(
  'GetJobInfoDataListTbStationLine',
  {
    id: TEXT,
    creator: TEXT,
    createTime: TEXT,
    updator: TEXT,
    updateTime: TEXT,
    remark: ANY,
    effect: INT,
    name: TEXT,
    geo: TEXT,
  },
);
export const getJobInfoDataListTbStationLineFromJson = fromJsonOf(getJobInfoDataListTbStationLine);
export const getJobInfoDataListTbStationLineToJson = toJsonOf(getJobInfoDataListTbStationLine);

/**
 * The property names differ from the JSON keys here, so keyed() pairs each with its key:
 * projectName goes with '项目名称' and createTime with 'create_time'. The key strings have to match
 * the payload exactly, while renaming a property leaves them as they are. The job table above uses
 * createTime without keyed(), so the two levels spell the same name differently.
 */
const getJobInfoDataListJobPlan = fields<GetJobInfoDataListJobPlan>('GetJobInfoDataListJobPlan', {
  workUnitLeader: keyed('作业单位责任人', TEXT),
  projectName: keyed('项目名称', TEXT),
  createTime: keyed('create_time', TEXT),
  processInstanceId: keyed('process_instance_id', TEXT),
});
export const getJobInfoDataListJobPlanFromJson = fromJsonOf(getJobInfoDataListJobPlan);
export const getJobInfoDataListJobPlanToJson = toJsonOf(getJobInfoDataListJobPlan);

/**
 * spFormList is ANY, so the table names no class for its contents, and callers have to check the
 * shape before they use it.
 */
const getJobInfoDataListSpModel = fields<GetJobInfoDataListSpModel>('GetJobInfoDataListSpModel', {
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
export const getJobInfoDataListSpModelFromJson = fromJsonOf(getJobInfoDataListSpModel);
export const getJobInfoDataListSpModelToJson = toJsonOf(getJobInfoDataListSpModel);
