/*
 * Names the child list's two actions and builds them; `selectIndex` carries the tapped position as
 * its payload, `onAction` carries nothing.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum BottomSwitchChildAction {
  action = 'BottomSwitchChildAction.action',
  selectIndex = 'BottomSwitchChildAction.selectIndex',
}

export const BottomSwitchChildActionCreator = {
  onAction: (): Action => createAction(BottomSwitchChildAction.action),
  selectIndex: (index: number): Action<number> => createAction(BottomSwitchChildAction.selectIndex, index),
};
