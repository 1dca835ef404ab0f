import { createAction, type Action } from '@platform/page-framework';

export enum TransparentSwitchAction {
  action = 'TransparentSwitchAction.action',
}

export const TransparentSwitchActionCreator = {
  onAction: (): Action => createAction(TransparentSwitchAction.action),
};
