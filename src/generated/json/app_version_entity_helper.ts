/** Field tables and mapping routines of `bean/app_version_entity` (built by the engine of `base/json_field`). */
import { AppVersionData, type AppVersionEntity } from '../../bean/app_version_entity';
import { TEXT, INT, BOOL, ANY, record, fields, fromJsonOf, toJsonOf } from './base/json_field';

const appVersionEntity = fields<AppVersionEntity>('AppVersionEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: record(() => AppVersionData),
  rel: BOOL,
});
export const appVersionEntityFromJson = fromJsonOf(appVersionEntity);
export const appVersionEntityToJson = toJsonOf(appVersionEntity);

const appVersionData = fields<AppVersionData>('AppVersionData', {
  id: TEXT,
  version: TEXT,
  path: TEXT,
  isForce: BOOL,
  appSize: INT,
  createTime: ANY,
  updateTime: TEXT,
  effect: INT,
  remark: TEXT,
  appType: ANY,
  startTime: ANY,
  endTime: ANY,
});
export const appVersionDataFromJson = fromJsonOf(appVersionData);
export const appVersionDataToJson = toJsonOf(appVersionData);
