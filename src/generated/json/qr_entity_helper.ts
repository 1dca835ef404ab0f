/** Field tables and mapping routines of `bean/qr_entity` (built by the engine of `base/json_field`). */
import { type QrEntity } from '../../bean/qr_entity';
import { TEXT, BOOL, ANY, fields, fromJsonOf, toJsonOf } from './base/json_field';

const qrEntity = fields<QrEntity>('QrEntity', {
  message: TEXT,
  type: TEXT,
  content: ANY,
  rel: BOOL,
});
export const qrEntityFromJson = fromJsonOf(qrEntity);
export const qrEntityToJson = toJsonOf(qrEntity);
