/*
 * Holds the edit page's state changes. Each handler checks its payload and writes to a clone, so
 * the state passed in is left as it was.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import { RELATION_ROWS } from '@/utils/static_value';
import { ModifyChildInfoAction } from './action';
import type { ModifyChildInfoState } from './state';

/**
 * Accepts whole numbers from 0 up to the last row; with four rows 3 passes, while 4, -1 and 1.5 do
 * not.
 */
const isRow = (row: unknown): row is number =>
  typeof row === 'number' && Number.isInteger(row) && row >= 0 && row < RELATION_ROWS.length;

function _changeSelectedIndex(state: ModifyChildInfoState, action: Action<number>): ModifyChildInfoState {
  // Returns the same object for a bad row, so nothing changes and the label lookup below cannot
  // miss.
  if (!isRow(action.payload)) return state;
  const next = state.clone();
  next.selectedIndex = action.payload;
  // The label goes into text because the read-only field displays that; saving a relation goes by
  // selectedIndex.
  next.text = RELATION_ROWS[action.payload].label;
  return next;
}

function _changeTmpIndex(state: ModifyChildInfoState, action: Action<number>): ModifyChildInfoState {
  if (!isRow(action.payload)) return state;
  const next = state.clone();
  next.tmpIndex = action.payload;
  return next;
}

function _changeText(state: ModifyChildInfoState, action: Action<string>): ModifyChildInfoState {
  const next = state.clone();
  next.text = typeof action.payload === 'string' ? action.payload : '';
  return next;
}

function _busy(state: ModifyChildInfoState, action: Action<boolean>): ModifyChildInfoState {
  const next = state.clone();
  // Anything but true counts as not busy.
  next.busy = action.payload === true;
  return next;
}

export function buildReducer(): ReducerMap<ModifyChildInfoState> {
  return {
    [ModifyChildInfoAction.action]: (state) => state.clone(),
    [ModifyChildInfoAction.changeSelectedIndex]: _changeSelectedIndex,
    [ModifyChildInfoAction.changeTmpIndex]: _changeTmpIndex,
    [ModifyChildInfoAction.changeText]: _changeText,
    [ModifyChildInfoAction.busy]: _busy,
  };
}
