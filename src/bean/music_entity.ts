/** The music charts (only the registry reaches them). */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * Charts lie in `result` and their songs in `content`, so a walk over the songs is two loops, each
 * over a list that may be null.
 */
export class MusicEntity extends JsonConvert {
  code?: number | null = null;
  message?: string | null = null;
  result?: MusicResult[] | null = null;
}

export class MusicResult extends JsonConvert {
  picS210?: string | null = null;
  bgPic?: string | null = null;
  color?: string | null = null;
  picS444?: string | null = null;
  /**
   * Stored beside `content`, not computed from it, so it may differ from `content.length`.
   */
  count?: number | null = null;
  type?: number | null = null;
  content?: MusicResultContent[] | null = null;
  bgColor?: string | null = null;
  webUrl?: string | null = null;
  name?: string | null = null;
  comment?: string | null = null;
  picS192?: string | null = null;
  picS260?: string | null = null;
}

export class MusicResultContent extends JsonConvert {
  allRate?: string | null = null;
  songId?: string | null = null;
  /**
   * A text, so a test for up or down needs a conversion first. `Number(null)` is 0, which would
   * make a missing value look like no change.
   */
  rankChange?: string | null = null;
  biaoshi?: string | null = null;
  author?: string | null = null;
  albumId?: string | null = null;
  picSmall?: string | null = null;
  title?: string | null = null;
  picBig?: string | null = null;
  albumTitle?: string | null = null;
}
