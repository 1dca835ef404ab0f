/*
 * Defines the QR code page's single general action and its creator.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum ChildQRCodeAction {
  action = 'ChildQRCodeAction.action',
}

export const ChildQRCodeActionCreator = {
  onAction: (): Action => createAction(ChildQRCodeAction.action),
};
