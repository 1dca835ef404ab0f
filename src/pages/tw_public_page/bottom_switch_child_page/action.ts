import { createAction, type Action } from '@platform/page-framework';

export enum BottomSwitchChildAction {
  action = 'BottomSwitchChildAction.action',
}

export const BottomSwitchChildActionCreator = {
  onAction: (): Action => createAction(BottomSwitchChildAction.action),
};
