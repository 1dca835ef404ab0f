import { createAction, type Action } from '@platform/page-framework';

export enum RegisterAction {
  action = 'RegisterAction.action',
}

export const RegisterActionCreator = {
  onAction: (): Action => createAction(RegisterAction.action),
};
