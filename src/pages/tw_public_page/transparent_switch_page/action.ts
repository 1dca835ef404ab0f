/*
 * Names the transparent switcher's messages and builds them: `changeSelectedIndex` marks a row
 * through the reducer, while `confirmSelected` goes to the effect, which applies the mark.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum TransparentSwitchAction {
  action = 'TransparentSwitchAction.action',
  changeSelectedIndex = 'TransparentSwitchAction.changeSelectedIndex',
  confirmSelected = 'TransparentSwitchAction.confirmSelected',
}

export const TransparentSwitchActionCreator = {
  onAction: (): Action => createAction(TransparentSwitchAction.action),
  changeSelectedIndex: (index: number): Action<number> =>
    createAction(TransparentSwitchAction.changeSelectedIndex, index),
  confirmSelected: (): Action => createAction(TransparentSwitchAction.confirmSelected),
};
