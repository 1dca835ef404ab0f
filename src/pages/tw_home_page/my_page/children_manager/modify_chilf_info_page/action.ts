/*
 * Names the edit page's actions and builds them. showPicker and clickConfirmBut go to the effects,
 * while the actions that carry a value go to the reducer.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum ModifyChildInfoAction {
  action = 'ModifyChildInfoAction.action',
  showPicker = 'ModifyChildInfoAction.showPicker',
  clickConfirmBut = 'ModifyChildInfoAction.clickConfirmBut',
  changeSelectedIndex = 'ModifyChildInfoAction.changeSelectedIndex',
  changeTmpIndex = 'ModifyChildInfoAction.changeTmpIndex',
  changeText = 'ModifyChildInfoAction.changeText',
  busy = 'ModifyChildInfoAction.busy',
}

export const ModifyChildInfoActionCreator = {
  onAction: (): Action => createAction(ModifyChildInfoAction.action),
  showPicker: (): Action => createAction(ModifyChildInfoAction.showPicker),
  clickConfirmBut: (): Action => createAction(ModifyChildInfoAction.clickConfirmBut),
  // Sets the relation the page will save. The wheel's turns go through changeTmpIndex instead, so
  // a cancelled sheet leaves this row alone. Both count rows from 0.
  changeSelectedIndex: (row: number): Action<number> =>
    createAction(ModifyChildInfoAction.changeSelectedIndex, row),
  changeTmpIndex: (row: number): Action<number> => createAction(ModifyChildInfoAction.changeTmpIndex, row),
  changeText: (text: string): Action<string> => createAction(ModifyChildInfoAction.changeText, text),
  busy: (busy: boolean): Action<boolean> => createAction(ModifyChildInfoAction.busy, busy),
};
