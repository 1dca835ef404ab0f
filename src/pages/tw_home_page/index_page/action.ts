import { createAction, type Action } from '@platform/page-framework';

export enum IndexAction {
  action = 'IndexAction.action',
}

export const IndexActionCreator = {
  onAction: (): Action => createAction(IndexAction.action),
};
