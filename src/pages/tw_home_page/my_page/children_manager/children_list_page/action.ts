import { createAction, type Action } from '@platform/page-framework';

export enum ChildrenListAction {
  action = 'ChildrenListAction.action',
}

export const ChildrenListActionCreator = {
  onAction: (): Action => createAction(ChildrenListAction.action),
};
