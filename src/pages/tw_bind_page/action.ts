import { createAction, type Action } from '@platform/page-framework';

export enum TwBindAction {
  action = 'TwBindAction.action',
}

export const TwBindActionCreator = {
  onAction: (): Action => createAction(TwBindAction.action),
};
