/*
 * Names the scan page's actions and builds them, so that senders needn't spell the type strings.
 * Scanning, switching the child and confirming are handled by the effects, which send the scan
 * result and the busy flag on to the reducer.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { ScanResult } from '@platform/scanner';

export enum ScanCodeAction {
  action = 'ScanCodeAction.action',
  scanCode = 'ScanCodeAction.scanCode',
  getScanResult = 'ScanCodeAction.getScanResult',
  switchStudent = 'ScanCodeAction.switchStudent',
  clickConfirmBut = 'ScanCodeAction.clickConfirmBut',
  setBusy = 'ScanCodeAction.setBusy',
}

export const ScanCodeActionCreator = {
  onAction: (): Action => createAction(ScanCodeAction.action),
  scanCode: (): Action => createAction(ScanCodeAction.scanCode),
  // The whole result is carried; the reducer itself decides whether its type fills the field.
  getScanResult: (result: ScanResult): Action<ScanResult> =>
    createAction(ScanCodeAction.getScanResult, result),
  switchStudent: (): Action => createAction(ScanCodeAction.switchStudent),
  clickConfirmBut: (): Action => createAction(ScanCodeAction.clickConfirmBut),
  setBusy: (busy: boolean): Action => createAction(ScanCodeAction.setBusy, busy),
};
