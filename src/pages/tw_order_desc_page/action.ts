import { createAction, type Action } from '@platform/page-framework';

export enum TwOrderDescPageAction {
  action = 'TwOrderDescPageAction.action',
}

export const TwOrderDescPageActionCreator = {
  onAction: (): Action => createAction(TwOrderDescPageAction.action),
};
