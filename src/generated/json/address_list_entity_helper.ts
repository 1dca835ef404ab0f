/** Field tables and mapping routines of `bean/address_list_entity` (built by the engine of `base/json_field`). */
import { AddressListDataRecord, type AddressListEntity } from '../../bean/address_list_entity';
import { TEXT, INT, BOOL, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

const addressListEntity = fields<AddressListEntity>('AddressListEntity', {
  status: INT,
  message: TEXT,
  i18n: TEXT,
  data: list(() => AddressListDataRecord),
  rel: BOOL,
});
export const addressListEntityFromJson = fromJsonOf(addressListEntity);
export const addressListEntityToJson = toJsonOf(addressListEntity);

const addressListDataRecord = fields<AddressListDataRecord>('AddressListDataRecord', {
  address: TEXT,
  receiver: TEXT,
  cityId: TEXT,
  userId: TEXT,
  provinceId: TEXT,
  phoneNo: TEXT,
  areaId: TEXT,
  cityName: TEXT,
  areaName: TEXT,
  createTime: TEXT,
  createId: TEXT,
  defFlag: INT,
  effect: INT,
  id: TEXT,
  fullAddress: TEXT,
  provinceName: TEXT,
});
export const addressListDataRecordFromJson = fromJsonOf(addressListDataRecord);
export const addressListDataRecordToJson = toJsonOf(addressListDataRecord);
