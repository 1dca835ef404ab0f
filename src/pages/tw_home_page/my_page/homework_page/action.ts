/*
 * Names the actions of the homework page and builds them with typed payloads. `requestForList` and
 * `checkHomework` start effects that call the service, and these report back through the change
 * actions, which the reducers apply to the state.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { HomeworkData } from '@/bean/homework_entity';
import type { RefreshStatus } from './state';

export enum HomeworkAction {
  action = 'HomeworkAction.action',
  requestForList = 'HomeworkAction.requestForList',
  checkHomework = 'HomeworkAction.checkHomework',
  changeHomeworkList = 'HomeworkAction.changeHomeworkList',
  changeFooterStatus = 'HomeworkAction.changeFooterStatus',
  changePage = 'HomeworkAction.changePage',
  changeMsgType = 'HomeworkAction.changeMsgType',
  changeHomeworkCheck = 'HomeworkAction.changeHomeworkCheck',
  changeHomeworkIsExpand = 'HomeworkAction.changeHomeworkIsExpand',
}

/** The message whose read receipt is to be sent, and its row at the tap. */
export interface CheckHomeworkPayload {
  id: string;
  /**
   * Only a hint: the effect uses it while that row still holds `id`, and otherwise searches the
   * list.
   */
  index: number;
}

export const HomeworkActionCreator = {
  onAction: (): Action => createAction(HomeworkAction.action),
  requestForList: (): Action => createAction(HomeworkAction.requestForList),
  checkHomework: (payload: CheckHomeworkPayload): Action<CheckHomeworkPayload> =>
    createAction(HomeworkAction.checkHomework, payload),
  // The payload does not say whether it replaces or extends the list. The current page number
  // decides that, so `changePage` has to be dispatched first. On page 1 a null empties the list.
  changeHomeworkList: (list?: HomeworkData[] | null): Action<HomeworkData[] | null> =>
    createAction(HomeworkAction.changeHomeworkList, list ?? null),
  changeFooterStatus: (status: RefreshStatus): Action<RefreshStatus> =>
    createAction(HomeworkAction.changeFooterStatus, status),
  changePage: (page: number): Action<number> => createAction(HomeworkAction.changePage, page),
  changeMsgType: (msgType: number): Action<number> => createAction(HomeworkAction.changeMsgType, msgType),
  changeHomeworkCheck: (index: number): Action<number> =>
    createAction(HomeworkAction.changeHomeworkCheck, index),
  changeHomeworkIsExpand: (index: number): Action<number> =>
    createAction(HomeworkAction.changeHomeworkIsExpand, index),
};
