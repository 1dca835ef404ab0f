/*
 * Names the log-in page's actions and builds them. The enum's values are the keys under which
 * handlers are registered, and the creators tie each action to its payload type, so a caller
 * cannot send a wrong one unnoticed by the type checker.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { PeriodicTimer } from '../../utils/periodic_timer';

/**
 * The values repeat the enum's name as a prefix, which keeps them distinct from another page's
 * actions of the same name.
 */
export enum TwLoginAction {
  onUserLogin = 'TwLoginAction.onUserLogin',
  onTeacherLogin = 'TwLoginAction.onTeacherLogin',
  onGetCode = 'TwLoginAction.onGetCode',
  onUserBind = 'TwLoginAction.onUserBind',
  changeLoginWay = 'TwLoginAction.changeLoginWay',
  changeState = 'TwLoginAction.changeState',
  changeUserInfo = 'TwLoginAction.changeUserInfo',
  initTimer = 'TwLoginAction.initTimer',
  refreshCodeCount = 'TwLoginAction.refreshCodeCount',
  refreshIsGetCode = 'TwLoginAction.refreshIsGetCode',
}

export type ChangeStatePayload = { text: string; model: string };

export const TwLoginActionCreator = {
  onUserLogin: (): Action => createAction(TwLoginAction.onUserLogin),
  onTeacherLogin: (): Action => createAction(TwLoginAction.onTeacherLogin),
  onGetCode: (): Action => createAction(TwLoginAction.onGetCode),
  onUserBind: (): Action => createAction(TwLoginAction.onUserBind),
  changeLoginWay: (): Action => createAction(TwLoginAction.changeLoginWay),
  changeState: (payload: ChangeStatePayload): Action<ChangeStatePayload> =>
    createAction(TwLoginAction.changeState, payload),
  changeUserInfo: (): Action => createAction(TwLoginAction.changeUserInfo),
  // Carries the running countdown, so that the state can hold it and the page can cancel it on
  // dispose.
  initTimer: (timer: PeriodicTimer): Action<PeriodicTimer> => createAction(TwLoginAction.initTimer, timer),
  refreshCodeCount: (count: number): Action<number> => createAction(TwLoginAction.refreshCodeCount, count),
  refreshIsGetCode: (flag: boolean): Action<boolean> => createAction(TwLoginAction.refreshIsGetCode, flag),
};
