/*
 * Names the playground page's one action and builds it without a payload.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum TwPlaygroundAction {
  action = 'TwPlaygroundAction.action',
}

export const TwPlaygroundActionCreator = {
  onAction: (): Action => createAction(TwPlaygroundAction.action),
};
