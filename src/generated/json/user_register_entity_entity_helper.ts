/** Field tables and mapping routines of `bean/user_register_entity_entity` (built by the engine of `base/json_field`). */
import {
  type UserRegisterEntityEntity,
  type UserRegisterEntityData,
} from '../../bean/user_register_entity_entity';
import { TEXT, INT, BOOL, ANY, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a registration reply whose `data` is `ANY`, so the payload is not tied to a class. The
 * second table stands apart from the envelope and serves writing alone.
 */
const userRegisterEntityEntity = fields<UserRegisterEntityEntity>('UserRegisterEntityEntity', {
  data: ANY,
  i18n: TEXT,
  message: TEXT,
  rel: BOOL,
  status: INT,
});
export const userRegisterEntityEntityFromJson = fromJsonOf(userRegisterEntityEntity);
export const userRegisterEntityEntityToJson = toJsonOf(userRegisterEntityEntity);

/**
 * The table lists no fields, so no property of the type is described for writing.
 */
const userRegisterEntityData = fields<UserRegisterEntityData>('UserRegisterEntityData', {});
export const userRegisterEntityDataToJson = toJsonOf(userRegisterEntityData);
