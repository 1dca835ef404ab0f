import { createAction, type Action } from '@platform/page-framework';

export enum BindFamilyAction {
  action = 'BindFamilyAction.action',
}

export const BindFamilyActionCreator = {
  onAction: (): Action => createAction(BindFamilyAction.action),
};
