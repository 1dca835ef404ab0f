import { createAction, type Action } from '@platform/page-framework';

export enum ChildInfoAction {
  action = 'ChildInfoAction.action',
}

export const ChildInfoActionCreator = {
  onAction: (): Action => createAction(ChildInfoAction.action),
};
