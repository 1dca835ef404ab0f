/*
 * Defines the delete dialog's single general action and its creator.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum DeleteChildAndRingAction {
  action = 'DeleteChildAndRingAction.action',
}

export const DeleteChildAndRingActionCreator = {
  onAction: (): Action => createAction(DeleteChildAndRingAction.action),
};
