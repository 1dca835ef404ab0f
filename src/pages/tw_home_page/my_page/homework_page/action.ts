import { createAction, type Action } from '@platform/page-framework';

export enum HomeworkAction {
  action = 'HomeworkAction.action',
}

export const HomeworkActionCreator = {
  onAction: (): Action => createAction(HomeworkAction.action),
};
