/*
 * Defines the single action type of the divider and a creator that builds it without a payload.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum DividerAction {
  action = 'DividerAction.action',
}

export const DividerActionCreator = {
  onAction: (): Action => createAction(DividerAction.action),
};
