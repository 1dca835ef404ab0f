import { createAction, type Action } from '@platform/page-framework';

export enum PaymentDetailAction {
  action = 'PaymentDetailAction.action',
}

export const PaymentDetailActionCreator = {
  onAction: (): Action => createAction(PaymentDetailAction.action),
};
