/*
 * Defines what can happen on the guardian page and builds the matching actions, which the view and
 * the relation wheel dispatch.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum BindFamilyAction {
  action = 'BindFamilyAction.action',
  clickAddBut = 'BindFamilyAction.clickAddBut',
  chooseRelation = 'BindFamilyAction.chooseRelation',
  changeRelation = 'BindFamilyAction.changeRelation',
  deleteFamily = 'BindFamilyAction.deleteFamily',
  clickConfirmBut = 'BindFamilyAction.clickConfirmBut',
}

export const BindFamilyActionCreator = {
  onAction: (): Action => createAction(BindFamilyAction.action),
  // The payload is fixed to true, so this action can open the add card but not close it.
  clickAddBut: (): Action<boolean> => createAction(BindFamilyAction.clickAddBut, true),
  chooseRelation: (): Action => createAction(BindFamilyAction.chooseRelation),
  // The index is a position in `familyRelations`, for example 1 for 母亲.
  changeRelation: (index: number): Action<number> => createAction(BindFamilyAction.changeRelation, index),
  // Here the index is a position in the family list, not a guardian's id.
  deleteFamily: (index: number): Action<number> => createAction(BindFamilyAction.deleteFamily, index),
  clickConfirmBut: (): Action => createAction(BindFamilyAction.clickConfirmBut),
};
