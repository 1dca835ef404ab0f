import type { Action, ReducerMap } from '@platform/page-framework';
import { HomeworkDataReviewList, type HomeworkData } from '@/bean/homework_entity';
import { loadReducer } from '@/utils/load_state';
import { HomeworkAction } from './action';
import type { HomeworkState, RefreshStatus } from './state';

/** Review type of a read receipt. */
export const REVIEW_READ = 1;

/** A message counts as read when its first receipt is a read receipt. */
export function isRead(message: HomeworkData): boolean {
  return message.reviewList?.[0]?.reviewType === REVIEW_READ;
}

const rowOf = (state: HomeworkState, action: Action): HomeworkData | undefined =>
  Number.isInteger(action.payload) ? state.homeworkList[action.payload as number] : undefined;

function _changeMsgType(state: HomeworkState, action: Action<number>): HomeworkState {
  const next = state.clone();
  next.msgType = action.payload ?? null;
  next.currentPage = next.startPage;
  return next;
}

function _changePage(state: HomeworkState, action: Action<number>): HomeworkState {
  const next = state.clone();
  next.currentPage = action.payload ?? next.startPage;
  return next;
}

function _changeFooterStatus(state: HomeworkState, action: Action<RefreshStatus>): HomeworkState {
  const next = state.clone();
  if (action.payload !== undefined) next.footerStatus = action.payload;
  return next;
}

/** A further page is appended to the shared list; the first page replaces it. */
function _changeHomeworkList(state: HomeworkState, action: Action<HomeworkData[] | null>): HomeworkState {
  const next = state.clone();
  const list = action.payload ?? [];
  if (next.startPage < next.currentPage) next.homeworkList.push(...list);
  else next.homeworkList = list;
  return next;
}

function _changeHomeworkIsExpand(state: HomeworkState, action: Action<number>): HomeworkState {
  const next = state.clone();
  const message = rowOf(next, action);
  if (message) message.isExpand = message.isExpand !== true;
  return next;
}

/**
 * Records the guardian's read receipt in place. It goes first, since the first receipt decides whether
 * a message is read: appended behind a receipt of another type it would leave the pill unconfirmed.
 */
function _changeHomeworkCheck(state: HomeworkState, action: Action<number>): HomeworkState {
  const next = state.clone();
  const message = rowOf(next, action);
  if (message) {
    const receipt = new HomeworkDataReviewList();
    receipt.reviewType = REVIEW_READ;
    message.reviewList = [receipt, ...(message.reviewList ?? [])];
  }
  return next;
}

export function buildReducer(): ReducerMap<HomeworkState> {
  return {
    [HomeworkAction.action]: (state) => state.clone(),
    [HomeworkAction.changeMsgType]: _changeMsgType,
    [HomeworkAction.changePage]: _changePage,
    [HomeworkAction.changeFooterStatus]: _changeFooterStatus,
    [HomeworkAction.changeHomeworkList]: _changeHomeworkList,
    [HomeworkAction.changeHomeworkIsExpand]: _changeHomeworkIsExpand,
    [HomeworkAction.changeHomeworkCheck]: _changeHomeworkCheck,
    ...loadReducer<HomeworkState>(),
  };
}
