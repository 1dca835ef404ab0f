/** School messages with attachments, read receipts and receivers, reply of `Http.getHomework`. */
import { JsonConvert } from '../generated/json/base/json_convert';
import '../generated/json/base/json_convert_content'; // loads the registry that fromJson and toJson go through

/**
 * The messages lie directly in `data`, and each brings its own lists along, so showing one message
 * with its attachments needs a null check at both levels.
 */
export class HomeworkEntity extends JsonConvert {
  status?: number | null = null;
  message?: string | null = null;
  i18n?: unknown = null;
  data?: HomeworkData[] | null = null;
  rel?: boolean | null = null;
}

/**
 * Rows of the three nested lists carry `msgId` beside their own `id`. Both are texts, so the
 * compiler does not notice when one is used for the other in a lookup.
 */
export class HomeworkData extends JsonConvert {
  id?: string | null = null;
  title?: string | null = null;
  content?: string | null = null;
  msgType?: number | null = null;
  /**
   * This field and the next three are `unknown`, although the nested rows type `effect` as a
   * number and `createTime` as a text. They need narrowing before use.
   */
  msgPosition?: unknown = null;
  status?: unknown = null;
  effect?: unknown = null;
  createTime?: unknown = null;
  teacherName?: string | null = null;
  createId?: string | null = null;
  subject?: string | null = null;
  appointment?: string | null = null;
  msgDate?: string | null = null;
  accessoryList?: HomeworkDataAccessoryList[] | null = null;
  reviewList?: HomeworkDataReviewList[] | null = null;
  receiverList?: HomeworkDataReceiverList[] | null = null;
  /**
   * Starts as null, which `!isExpand` treats like false but `isExpand === false` does not. A
   * toggle written as `isExpand = !isExpand` turns null into true.
   */
  isExpand?: boolean | null = null;
}

export class HomeworkDataReviewList extends JsonConvert {
  id?: string | null = null;
  msgId?: string | null = null;
  reviewType?: number | null = null;
  effect?: number | null = null;
  reviewTargetId?: string | null = null;
  msgContent?: string | null = null;
  createTime?: string | null = null;
  createId?: string | null = null;
}

export class HomeworkDataAccessoryList extends JsonConvert {
  id?: string | null = null;
  msgId?: string | null = null;
  accessoryType?: number | null = null;
  accessoryName?: string | null = null;
  accessoryAddress?: string | null = null;
  /**
   * A plain value on the row; the class does not put the attachments in this order.
   */
  orderBy?: number | null = null;
  effect?: number | null = null;
  createTime?: string | null = null;
  createId?: unknown = null;
}

export class HomeworkDataReceiverList extends JsonConvert {
  id?: string | null = null;
  msgId?: string | null = null;
  receiverType?: number | null = null;
  receiverId?: string | null = null;
  receiverName?: string | null = null;
  /**
   * This and `reviewTime` are `unknown`, so `new Date(reviewTime)` does not compile until the
   * value is narrowed.
   */
  reviewFlag?: unknown = null;
  reviewTime?: unknown = null;
  effect?: number | null = null;
  createTime?: string | null = null;
  createId?: unknown = null;
}
