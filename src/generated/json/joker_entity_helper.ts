/** Field tables and mapping routines of `bean/joker_entity` (built by the engine of `base/json_field`). */
import { JokerResult, type JokerEntity } from '../../bean/joker_entity';
import { TEXT, INT, ANY, list, keyed, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Joke feed replies become records through two linked tables: `result` hands its elements to the
 * JokerResult table, and ToJson walks the same tables back. The order of entries in a table is
 * also the order in which ToJson writes the keys, so moving a line changes the output.
 */
const jokerEntity = fields<JokerEntity>('JokerEntity', {
  code: INT,
  message: TEXT,
  result: list(() => JokerResult),
});
export const jokerEntityFromJson = fromJsonOf(jokerEntity);
export const jokerEntityToJson = toJsonOf(jokerEntity);

/**
 * The figures `up`, `down`, `forward` and `comment` are TEXT, so a numeric 1024 is held as '1024'.
 * `keyed` names the snake-case JSON key where it differs from the field.
 */
const jokerResult = fields<JokerResult>('JokerResult', {
  sid: TEXT,
  text: TEXT,
  type: TEXT,
  thumbnail: TEXT,
  video: TEXT,
  images: ANY,
  up: TEXT,
  down: TEXT,
  forward: TEXT,
  comment: TEXT,
  uid: TEXT,
  name: TEXT,
  header: TEXT,
  topCommentsContent: keyed('top_comments_content', TEXT),
  topCommentsVoiceuri: keyed('top_comments_voiceuri', TEXT),
  topCommentsUid: keyed('top_comments_uid', TEXT),
  topCommentsName: keyed('top_comments_name', TEXT),
  topCommentsHeader: keyed('top_comments_header', TEXT),
  passtime: TEXT,
});
export const jokerResultFromJson = fromJsonOf(jokerResult);
export const jokerResultToJson = toJsonOf(jokerResult);
