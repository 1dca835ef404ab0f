/*
 * Maps each global action type to a function that takes the current state and returns the next
 * one. Changes are written to a clone, so the state passed in keeps its values; an equal theme or
 * count gives back the same object.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import { GlobalAction } from './action';
import type { GlobalState } from './state';

function _onchangeAppTheme(state: GlobalState, action: Action): GlobalState {
  if (state.appTheme === action.payload) return state;
  const next = state.clone();
  next.appTheme = action.payload;
  return next;
}

function _initUserInfo(state: GlobalState, action: Action): GlobalState {
  // Has no equality check: the user may be changed in place and dispatched again as the same
  // object.
  const next = state.clone();
  next.userInfo = action.payload;
  next.userRevision++;
  return next;
}

function _unreadCount(state: GlobalState, action: Action): GlobalState {
  if (state.unreadCount === action.payload) return state;
  const next = state.clone();
  next.unreadCount = action.payload;
  return next;
}

export function buildReducer(): ReducerMap<GlobalState> {
  return {
    [GlobalAction.onchangeAppTheme]: _onchangeAppTheme,
    [GlobalAction.initUserInfo]: _initUserInfo,
    [GlobalAction.unreadCount]: _unreadCount,
  };
}
