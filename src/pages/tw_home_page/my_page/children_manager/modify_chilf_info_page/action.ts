import { createAction, type Action } from '@platform/page-framework';

export enum ModifyChildInfoAction {
  action = 'ModifyChildInfoAction.action',
}

export const ModifyChildInfoActionCreator = {
  onAction: (): Action => createAction(ModifyChildInfoAction.action),
};
