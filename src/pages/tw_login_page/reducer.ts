/*
 * Computes the next login state for the actions in the map at the end. Each handler clones the
 * state, writes to the clone and returns it, so plain fields of the old state keep their values.
 * Objects such as the user are shared by both copies.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import { TwLoginAction, type ChangeStatePayload } from './action';
import type { TwLoginState } from './state';

function _changeLoginWay(state: TwLoginState): TwLoginState {
  const next = state.clone();
  next.isVerifyCodeLogin = !state.isVerifyCodeLogin;
  return next;
}

function _changeState(state: TwLoginState, action: Action<ChangeStatePayload>): TwLoginState {
  const next = state.clone();
  // A missing payload becomes an empty model, which matches neither field, so the result is an
  // unchanged copy. A missing text empties the named field.
  const { text = '', model } = action.payload ?? { model: '' };
  if (model === 'userName') next.userName = text;
  else if (model === 'password') next.password = text;
  return next;
}

/** Marks the shared current user logged in; every page that shows the user sees it at once. */
function _changeUserInfo(state: TwLoginState): TwLoginState {
  const next = state.clone();
  next.userInfo.isLogin = true;
  return next;
}

function _initTimer(state: TwLoginState, action: Action): TwLoginState {
  const next = state.clone();
  next.codeTimer = action.payload ?? null;
  return next;
}

function _refreshCodeCount(state: TwLoginState, action: Action<number>): TwLoginState {
  const next = state.clone();
  // Only null or undefined falls back to 60; a payload of 0 is kept.
  next.codeCount = action.payload ?? 60;
  return next;
}

function _refreshIsGetCode(state: TwLoginState, action: Action<boolean>): TwLoginState {
  const next = state.clone();
  next.isGetCode = action.payload === true;
  return next;
}

export function buildReducer(): ReducerMap<TwLoginState> {
  return {
    [TwLoginAction.changeLoginWay]: _changeLoginWay,
    [TwLoginAction.changeState]: _changeState,
    [TwLoginAction.changeUserInfo]: _changeUserInfo,
    [TwLoginAction.initTimer]: _initTimer,
    [TwLoginAction.refreshCodeCount]: _refreshCodeCount,
    [TwLoginAction.refreshIsGetCode]: _refreshIsGetCode,
  };
}
