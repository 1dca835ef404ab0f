/*
 * Defines one action and a creator that builds it without a payload.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum ProcessAction {
  action = 'ProcessAction.action',
}

export const ProcessActionCreator = {
  onAction: (): Action => createAction(ProcessAction.action),
};
