/*
 * Turns the guardian page's actions into new states. Each handler clones the state first and
 * changes the clone, but the clone still shares the family list and the text controllers with its
 * source.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import { BindFamilyAction } from './action';
import type { BindFamilyState } from './state';

function _clickAddBut(state: BindFamilyState, action: Action<boolean>): BindFamilyState {
  const next = state.clone();
  next.isShowAddCard = action.payload === true;
  return next;
}

function _changeRelation(state: BindFamilyState, action: Action<number>): BindFamilyState {
  const next = state.clone();
  // `??` rather than `||` matters here: position 0 (父亲) is a real choice and must not become null.
  next.selectedRelationIndex = action.payload ?? null;
  return next;
}

/** Removes the row at the position from the list, which every copy of the state shares. */
function _deleteFamily(state: BindFamilyState, action: Action<number>): BindFamilyState {
  const next = state.clone();
  const index = action.payload;
  // A missing or out-of-range position leaves the list as it is; with two rows, 0 and 1 are
  // accepted and 2 is not.
  if (typeof index === 'number' && index >= 0 && index < next.familyList.length) {
    next.familyList.splice(index, 1);
  }
  return next;
}

export function buildReducer(): ReducerMap<BindFamilyState> {
  return {
    [BindFamilyAction.action]: (state) => state.clone(),
    [BindFamilyAction.clickAddBut]: _clickAddBut,
    [BindFamilyAction.changeRelation]: _changeRelation,
    [BindFamilyAction.deleteFamily]: _deleteFamily,
  };
}
