/*
 * Names the messages that pass between the registration page's view, effects and reducer, and
 * builds some of them. The code request, the submission and the two agreement links are handled by
 * effects. The agreement toggle, timer, count and counting flag go to the reducer, which is how
 * the effects get their results into the state.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { PeriodicTimer } from '../../utils/periodic_timer';

export enum RegisterAction {
  startCounting = 'RegisterAction.startCounting',
  clickRegisterBut = 'RegisterAction.clickRegisterBut',
  gotoService = 'RegisterAction.gotoService',
  gotoPrivacy = 'RegisterAction.gotoPrivacy',
  changeAgree = 'RegisterAction.changeAgree',
  initTimer = 'RegisterAction.initTimer',
  changeCount = 'RegisterAction.changeCount',
  changeCountingState = 'RegisterAction.changeCountingState',
}

export const RegisterActionCreator = {
  gotoService: (): Action => createAction(RegisterAction.gotoService),
  gotoPrivacy: (): Action => createAction(RegisterAction.gotoPrivacy),
  initTimer: (timer: PeriodicTimer): Action<PeriodicTimer> => createAction(RegisterAction.initTimer, timer),
  changeCount: (count: number): Action<number> => createAction(RegisterAction.changeCount, count),
  changeCountingState: (flag: boolean): Action<boolean> =>
    createAction(RegisterAction.changeCountingState, flag),
};
