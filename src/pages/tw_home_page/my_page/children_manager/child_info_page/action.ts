/*
 * Defines the child info page's actions and the functions that build them.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum ChildInfoAction {
  action = 'ChildInfoAction.action',
  clickItem = 'ChildInfoAction.clickItem',
  deleteChild = 'ChildInfoAction.deleteChild',
  busy = 'ChildInfoAction.busy',
}

export const ChildInfoActionCreator = {
  onAction: (): Action => createAction(ChildInfoAction.action),
  // Carries the position of the tapped item as a plain number.
  clickItem: (position: number): Action<number> => createAction(ChildInfoAction.clickItem, position),
  deleteChild: (): Action => createAction(ChildInfoAction.deleteChild),
  // One action serves both directions: true marks the page busy, false ends that.
  busy: (busy: boolean): Action<boolean> => createAction(ChildInfoAction.busy, busy),
};
