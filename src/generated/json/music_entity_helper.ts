/** Field tables and mapping routines of `bean/music_entity` (built by the engine of `base/json_field`). */
import { MusicResult, MusicResultContent, type MusicEntity } from '../../bean/music_entity';
import { TEXT, INT, list, keyed, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * A music chart reply is mapped in three steps: envelope, `result` list, and the `content` list
 * inside a result. The records use camel-case fields while the maps keep the service's snake-case
 * keys, and `keyed` joins the two in both directions. A null `result` or `content` is left out by
 * ToJson.
 */
const musicEntity = fields<MusicEntity>('MusicEntity', {
  code: INT,
  message: TEXT,
  result: list(() => MusicResult),
});
export const musicEntityFromJson = fromJsonOf(musicEntity);
export const musicEntityToJson = toJsonOf(musicEntity);

/**
 * `count` and `type` are INT: 12.0 is read as 12, and "12" fails the conversion.
 */
const musicResult = fields<MusicResult>('MusicResult', {
  picS210: keyed('pic_s210', TEXT),
  bgPic: keyed('bg_pic', TEXT),
  color: TEXT,
  picS444: keyed('pic_s444', TEXT),
  count: INT,
  type: INT,
  content: list(() => MusicResultContent),
  bgColor: keyed('bg_color', TEXT),
  webUrl: keyed('web_url', TEXT),
  name: TEXT,
  comment: TEXT,
  picS192: keyed('pic_s192', TEXT),
  picS260: keyed('pic_s260', TEXT),
});
export const musicResultFromJson = fromJsonOf(musicResult);
export const musicResultToJson = toJsonOf(musicResult);

/**
 * Ids and ranks are TEXT, so a `song_id` of 42 is held in `songId` as '42'.
 */
const musicResultContent = fields<MusicResultContent>('MusicResultContent', {
  allRate: keyed('all_rate', TEXT),
  songId: keyed('song_id', TEXT),
  rankChange: keyed('rank_change', TEXT),
  biaoshi: TEXT,
  author: TEXT,
  albumId: keyed('album_id', TEXT),
  picSmall: keyed('pic_small', TEXT),
  title: TEXT,
  picBig: keyed('pic_big', TEXT),
  albumTitle: keyed('album_title', TEXT),
});
export const musicResultContentFromJson = fromJsonOf(musicResultContent);
export const musicResultContentToJson = toJsonOf(musicResultContent);
