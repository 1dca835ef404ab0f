import { createAction, type Action } from '@platform/page-framework';

export enum MyAction {
  action = 'MyAction.action',
}

export const MyActionCreator = {
  onAction: (): Action => createAction(MyAction.action),
};
