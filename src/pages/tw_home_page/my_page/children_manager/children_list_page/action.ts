/*
 * Names the child list page's three actions and builds them; clickItem alone carries a payload,
 * the tapped row's position in the list, counted from 0.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum ChildrenListAction {
  action = 'ChildrenListAction.action',
  clickConfirmBut = 'ChildrenListAction.clickConfirmBut',
  clickItem = 'ChildrenListAction.clickItem',
}

export const ChildrenListActionCreator = {
  onAction: (): Action => createAction(ChildrenListAction.action),
  clickConfirmBut: (): Action => createAction(ChildrenListAction.clickConfirmBut),
  clickItem: (index: number): Action<number> => createAction(ChildrenListAction.clickItem, index),
};
