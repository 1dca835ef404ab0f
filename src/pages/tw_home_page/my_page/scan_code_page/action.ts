import { createAction, type Action } from '@platform/page-framework';

export enum ScanCodeAction {
  action = 'ScanCodeAction.action',
}

export const ScanCodeActionCreator = {
  onAction: (): Action => createAction(ScanCodeAction.action),
};
