/*
 * Records the tapped row on a clone of the state; the user's current child is left alone until the
 * effect handles the confirm.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import { TransparentSwitchAction } from './action';
import type { TransparentSwitchState } from './state';

function _changeSelectedIndex(state: TransparentSwitchState, action: Action<number>): TransparentSwitchState {
  const next = state.clone();
  // `??` keeps index 0, the first row; a missing payload clears the mark.
  next.selectedIndex = action.payload ?? null;
  return next;
}

export function buildReducer(): ReducerMap<TransparentSwitchState> {
  return {
    [TransparentSwitchAction.action]: (state) => state.clone(),
    [TransparentSwitchAction.changeSelectedIndex]: _changeSelectedIndex,
  };
}
