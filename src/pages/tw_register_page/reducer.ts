/*
 * Applies the registration page's state changes. Each handler clones the state, changes one field
 * on the copy and returns it, so the previous object stays as it was while controllers and timer
 * carry over.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import { RegisterAction } from './action';
import type { RegisterState } from './state';

function _changeAgree(state: RegisterState): RegisterState {
  const next = state.clone();
  next.isAgree = !state.isAgree;
  return next;
}

function _initTimer(state: RegisterState, action: Action): RegisterState {
  const next = state.clone();
  next.codeTimer = action.payload ?? null;
  return next;
}

function _changeCount(state: RegisterState, action: Action<number>): RegisterState {
  const next = state.clone();
  // Only a missing payload falls back to the full 60; a count of 0 is kept.
  next.codeCount = action.payload ?? 60;
  return next;
}

function _changeCountingState(state: RegisterState, action: Action<boolean>): RegisterState {
  const next = state.clone();
  next.isCounting = action.payload === true;
  return next;
}

export function buildReducer(): ReducerMap<RegisterState> {
  return {
    [RegisterAction.changeAgree]: _changeAgree,
    [RegisterAction.initTimer]: _initTimer,
    [RegisterAction.changeCount]: _changeCount,
    [RegisterAction.changeCountingState]: _changeCountingState,
  };
}
