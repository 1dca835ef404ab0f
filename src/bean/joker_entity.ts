/** A feed of short posts (no call declares it). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * Uses `code` and `result`, as `MusicEntity` does, in place of `status` and `data`, so a general
 * check on `status` does not fit it.
 */
export class JokerEntity extends JsonConvert {
  code?: number | null = null;
  message?: string | null = null;
  result?: JokerResult[] | null = null;
}

export class JokerResult extends JsonConvert {
  sid?: string | null = null;
  text?: string | null = null;
  type?: string | null = null;
  thumbnail?: string | null = null;
  video?: string | null = null;
  images?: unknown = null;
  /**
   * This and `down` are texts, which compare character by character: '9' ranks above '10' unless
   * both are converted to numbers.
   */
  up?: string | null = null;
  down?: string | null = null;
  forward?: string | null = null;
  comment?: string | null = null;
  uid?: string | null = null;
  name?: string | null = null;
  header?: string | null = null;
  /**
   * The top comment is spread over five flat fields, so each can be null on its own.
   */
  topCommentsContent?: string | null = null;
  topCommentsVoiceuri?: string | null = null;
  topCommentsUid?: string | null = null;
  topCommentsName?: string | null = null;
  topCommentsHeader?: string | null = null;
  passtime?: string | null = null;
}
