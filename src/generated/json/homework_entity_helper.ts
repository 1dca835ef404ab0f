/** Field tables and mapping routines of `bean/homework_entity` (built by the engine of `base/json_field`). */
import {
  HomeworkData,
  HomeworkDataReviewList,
  HomeworkDataAccessoryList,
  HomeworkDataReceiverList,
  type HomeworkEntity,
} from '../../bean/homework_entity';
import { TEXT, INT, BOOL, ANY, list, fields, fromJsonOf, toJsonOf } from './base/json_field';

/**
 * Maps a reply whose data is a list of homework messages, each with three lists of its own:
 * attachments, reviews and receivers. Every list element has a table, and its msgId field has the
 * same kind, TEXT, as the message's id. Control runs from the envelope's routine through the class
 * references to the inner levels, while the exported routines of an inner level also let a caller
 * start there.
 */
const homeworkEntity = fields<HomeworkEntity>('HomeworkEntity', {
  status: INT,
  message: TEXT,
  i18n: ANY,
  data: list(() => HomeworkData),
  rel: BOOL,
});
export const homeworkEntityFromJson = fromJsonOf(homeworkEntity);
export const homeworkEntityToJson = toJsonOf(homeworkEntity);

/**
 * status, effect and createTime are ANY at this level, although the envelope's status is INT and
 * the elements of the inner lists have INT effect and TEXT createTime. Code moved between the
 * levels cannot assume the same types. isExpand is in the table like the other fields, so it takes
 * part in the mapping too.
 */
const homeworkData = fields<HomeworkData>('HomeworkData', {
  id: TEXT,
  title: TEXT,
  content: TEXT,
  msgType: INT,
  msgPosition: ANY,
  status: ANY,
  effect: ANY,
  createTime: ANY,
  teacherName: TEXT,
  createId: TEXT,
  subject: TEXT,
  appointment: TEXT,
  msgDate: TEXT,
  accessoryList: list(() => HomeworkDataAccessoryList),
  reviewList: list(() => HomeworkDataReviewList),
  receiverList: list(() => HomeworkDataReceiverList),
  isExpand: BOOL,
});
export const homeworkDataFromJson = fromJsonOf(homeworkData);
export const homeworkDataToJson = toJsonOf(homeworkData);

const homeworkDataReviewList = fields<HomeworkDataReviewList>('HomeworkDataReviewList', {
  id: TEXT,
  msgId: TEXT,
  reviewType: INT,
  effect: INT,
  reviewTargetId: TEXT,
  msgContent: TEXT,
  createTime: TEXT,
  createId: TEXT,
});
export const homeworkDataReviewListFromJson = fromJsonOf(homeworkDataReviewList);
export const homeworkDataReviewListToJson = toJsonOf(homeworkDataReviewList);

/**
 * orderBy is a number, so sorting attachments by it needs a numeric comparison; the default sort()
 * of JavaScript compares as strings and would put 10 before 9.
 */
const homeworkDataAccessoryList = fields<HomeworkDataAccessoryList>('HomeworkDataAccessoryList', {
  id: TEXT,
  msgId: TEXT,
  accessoryType: INT,
  accessoryName: TEXT,
  accessoryAddress: TEXT,
  orderBy: INT,
  effect: INT,
  createTime: TEXT,
  createId: ANY,
});
export const homeworkDataAccessoryListFromJson = fromJsonOf(homeworkDataAccessoryList);
export const homeworkDataAccessoryListToJson = toJsonOf(homeworkDataAccessoryList);

/**
 * reviewFlag and reviewTime are ANY, so test for a missing value before using either.
 */
const homeworkDataReceiverList = fields<HomeworkDataReceiverList>('HomeworkDataReceiverList', {
  id: TEXT,
  msgId: TEXT,
  receiverType: INT,
  receiverId: TEXT,
  receiverName: TEXT,
  reviewFlag: ANY,
  reviewTime: ANY,
  effect: INT,
  createTime: TEXT,
  createId: ANY,
});
export const homeworkDataReceiverListFromJson = fromJsonOf(homeworkDataReceiverList);
export const homeworkDataReceiverListToJson = toJsonOf(homeworkDataReceiverList);
