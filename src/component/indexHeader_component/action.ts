/*
 * Names the header's three action types and prebuilds two of them, for scanning a code and
 * switching the child, as constants without a payload.
 */
import { createAction } from '@platform/page-framework';

export enum IndexHeaderAction {
  action = 'IndexHeaderAction.action',
  scanCode = 'IndexHeaderAction.scanCode',
  switchChild = 'IndexHeaderAction.switchChild',
}

export const scanCodeAction = createAction(IndexHeaderAction.scanCode);
export const switchChildAction = createAction(IndexHeaderAction.switchChild);
