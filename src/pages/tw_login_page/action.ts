import { createAction, type Action } from '@platform/page-framework';

export enum TwLoginAction {
  action = 'TwLoginAction.action',
}

export const TwLoginActionCreator = {
  onAction: (): Action => createAction(TwLoginAction.action),
};
