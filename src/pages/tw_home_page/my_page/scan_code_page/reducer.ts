/*
 * Puts scan results and the busy flag into the scan page's state. Each handler assigns to a clone,
 * but clones share the text controller, so a new text also shows through the earlier state.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import type { ScanResult } from '@platform/scanner';
import { ScanCodeAction } from './action';
import type { ScanCodeState } from './state';

/** Only a code that was read goes into the field, without the blanks around it. */
function _scanResult(state: ScanCodeState, action: Action<ScanResult>): ScanCodeState {
  const next = state.clone();
  const result = action.payload;
  // Any other type leaves both the last code and the typed number as they were.
  if (result && result.type === 'barcode') {
    next.code = result;
    next.controller.text = (result.rawContent ?? '').trim();
  }
  return next;
}

function _setBusy(state: ScanCodeState, action: Action<boolean>): ScanCodeState {
  const next = state.clone();
  // Anything but true, a missing payload included, counts as not busy.
  next.isBinding = action.payload === true;
  return next;
}

export function buildReducer(): ReducerMap<ScanCodeState> {
  return {
    [ScanCodeAction.action]: (state) => state.clone(),
    [ScanCodeAction.getScanResult]: _scanResult,
    [ScanCodeAction.setBusy]: _setBusy,
  };
}
