import { createAction, type Action } from '@platform/page-framework';

export enum BuyAction {
  action = 'BuyAction.action',
}

export const BuyActionCreator = {
  onAction: (): Action => createAction(BuyAction.action),
};
