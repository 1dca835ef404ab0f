/** Field tables and mapping routines of `bean/user_temperature_info_entity` (built by the engine of `base/json_field`). */
import {
  UserTemperatureInfoData,
  type UserTemperatureInfoEntity,
} from '../../bean/user_temperature_info_entity';
import { TEXT, INT, REAL, BOOL, ANY, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a reply listing temperature rows. The envelope's `data` is a list of
 * `UserTemperatureInfoData`, and a row spreads three times of day over parallel fields.
 */
const userTemperatureInfoEntity = fields<UserTemperatureInfoEntity>('UserTemperatureInfoEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: list(() => UserTemperatureInfoData),
  rel: BOOL,
});
export const userTemperatureInfoEntityFromJson = fromJsonOf(userTemperatureInfoEntity);
export const userTemperatureInfoEntityToJson = toJsonOf(userTemperatureInfoEntity);

/**
 * Readings are `REAL` because temperatures have decimals: 36.5 would not fit an `INT`. Morning,
 * noon and night each have a value, an integer status, a remark and an upload time, so a further
 * time of day needs all four. `remark` stands beside the three timed remarks as a separate field.
 */
const userTemperatureInfoData = fields<UserTemperatureInfoData>('UserTemperatureInfoData', {
  studentName: TEXT,
  number: TEXT,
  studentNumber: TEXT,
  rfidCode: TEXT,
  morning: REAL,
  noon: REAL,
  night: REAL,
  remark: TEXT,
  updateTime: TEXT,
  morningStatus: INT,
  noonStatus: INT,
  nightStatus: INT,
  remarkMorning: TEXT,
  remarkNoon: TEXT,
  remarkNight: TEXT,
  morningUploadTime: TEXT,
  noonUploadTime: TEXT,
  nightUploadTime: TEXT,
  orgInfo: TEXT,
  guardian: TEXT,
  phone: TEXT,
});
export const userTemperatureInfoDataFromJson = fromJsonOf(userTemperatureInfoData);
export const userTemperatureInfoDataToJson = toJsonOf(userTemperatureInfoData);
