/** Field tables and mapping routines of `bean/upload_entity` (built by the engine of `base/json_field`). */
import { type UploadEntity } from '../../bean/upload_entity';
import { TEXT, INT, BOOL, fields, fromJsonOf, toJsonOf } from './base/json_field';

const uploadEntity = fields<UploadEntity>('UploadEntity', {
  status: INT,
  message: TEXT,
  data: TEXT,
  rel: BOOL,
});
export const uploadEntityFromJson = fromJsonOf(uploadEntity);
export const uploadEntityToJson = toJsonOf(uploadEntity);
