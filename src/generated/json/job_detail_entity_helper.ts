/** Field tables and mapping routines of `bean/job_detail_entity` (built by the engine of `base/json_field`). */
import {
  JobDetailData,
  JobDetailDataTbStationLine,
  JobDetailDataSpModel,
  type JobDetailEntity,
} from '../../bean/job_detail_entity';
import { TEXT, INT, ANY, record, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a reply that carries one job, with nested records for its station line and model. The
 * envelope points to the job's class and the job to the two inner classes, each level having its
 * own table. Each pair of exports reads the table directly above it at load time, so a table and
 * its exports should be moved together.
 */
const jobDetailEntity = fields<JobDetailEntity>('JobDetailEntity', {
  status: INT,
  message: TEXT,
  data: record(() => JobDetailData),
});
export const jobDetailEntityFromJson = fromJsonOf(jobDetailEntity);
export const jobDetailEntityToJson = toJsonOf(jobDetailEntity);

/**
 * jobPlan, creator and files are ANY, so this table gives them no class or text type and their
 * shape has to be checked at the point of use. Only tbStationLine and spModel are typed records.
 */
const jobDetailData = fields<JobDetailData>('JobDetailData', {
  tbStationLine: record(() => JobDetailDataTbStationLine),
  creator: ANY,
  processInstanceId: TEXT,
  activityName: TEXT,
  activityId: TEXT,
  createTime: TEXT,
  formId: TEXT,
  jobPlanId: TEXT,
  jobPlan: ANY,
  spModel: record(() => JobDetailDataSpModel),
  files: ANY,
  taskId: TEXT,
});
export const jobDetailDataFromJson = fromJsonOf(jobDetailData);
export const jobDetailDataToJson = toJsonOf(jobDetailData);

const jobDetailDataTbStationLine = fields<JobDetailDataTbStationLine>('JobDetailDataTbStationLine', {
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
export const jobDetailDataTbStationLineFromJson = fromJsonOf(jobDetailDataTbStationLine);
export const jobDetailDataTbStationLineToJson = toJsonOf(jobDetailDataTbStationLine);

/**
 * Both updateTime and updateUserid are ANY while createTime and createrUserid are TEXT, so code
 * that formats the two times alike must allow for an update time that is not a string.
 */
const jobDetailDataSpModel = fields<JobDetailDataSpModel>('JobDetailDataSpModel', {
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
export const jobDetailDataSpModelFromJson = fromJsonOf(jobDetailDataSpModel);
export const jobDetailDataSpModelToJson = toJsonOf(jobDetailDataSpModel);
