import { createAction, type Action } from '@platform/page-framework';

export enum TwOrderPageAction {
  action = 'TwOrderPageAction.action',
}

export const TwOrderPageActionCreator = {
  onAction: (): Action => createAction(TwOrderPageAction.action),
};
