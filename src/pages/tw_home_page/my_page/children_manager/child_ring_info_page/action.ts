/*
 * Defines the wristband page's actions and their creators; the unlock request is handled by the
 * effects, while the busy change goes to the reducer.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum ChildRingInfoAction {
  action = 'ChildRingInfoAction.action',
  unlockHandRing = 'ChildRingInfoAction.unlockHandRing',
  setBusy = 'ChildRingInfoAction.setBusy',
}

export const ChildRingInfoActionCreator = {
  onAction: (): Action => createAction(ChildRingInfoAction.action),
  unlockHandRing: (): Action => createAction(ChildRingInfoAction.unlockHandRing),
  // Sent with true before the unbind request and with false after a failure; a success sends no
  // false.
  setBusy: (busy: boolean): Action => createAction(ChildRingInfoAction.setBusy, busy),
};
