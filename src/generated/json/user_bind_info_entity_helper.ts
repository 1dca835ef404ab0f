/** Field tables and mapping routines of `bean/user_bind_info_entity` (built by the engine of `base/json_field`). */
import { UserBindInfoData, type UserBindInfoEntity } from '../../bean/user_bind_info_entity';
import { TEXT, INT, BOOL, ANY, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a reply listing the students bound to an account. The envelope's `data` is a list of
 * `UserBindInfoData`, so one reply can carry several children.
 */
const userBindInfoEntity = fields<UserBindInfoEntity>('UserBindInfoEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: list(() => UserBindInfoData),
  rel: BOOL,
});
export const userBindInfoEntityFromJson = fromJsonOf(userBindInfoEntity);
export const userBindInfoEntityToJson = toJsonOf(userBindInfoEntity);

/**
 * Has both `id` and `studentId`, two separate text values that must not be swapped. `number` is
 * text despite its name, which keeps a value such as "0123" from losing its leading zero.
 */
const userBindInfoData = fields<UserBindInfoData>('UserBindInfoData', {
  id: TEXT,
  studentName: TEXT,
  number: TEXT,
  relation: TEXT,
  sex: TEXT,
  parentName: TEXT,
  parentPhone: TEXT,
  classId: TEXT,
  className: TEXT,
  gradeId: TEXT,
  gradeName: TEXT,
  schoolId: TEXT,
  schoolName: TEXT,
  effect: INT,
  createTime: TEXT,
  createId: TEXT,
  studentId: TEXT,
  deviceCode: TEXT,
  master: TEXT,
  iconFileId: TEXT,
});
export const userBindInfoDataFromJson = fromJsonOf(userBindInfoData);
export const userBindInfoDataToJson = toJsonOf(userBindInfoData);
