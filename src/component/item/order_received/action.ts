/*
 * Names the received card's actions and makes them. Its button confirms receipt where the
 * completed and pay cards delete, so this enumeration has confirmReceipt in place of removeOrder.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum OrderReceivedAction {
  action = 'OrderReceivedAction.action',
  onClick = 'OrderReceivedAction.onClick',
  confirmReceipt = 'OrderReceivedAction.confirmReceipt',
}

export const OrderReceivedActionCreator = {
  onAction: (): Action => createAction(OrderReceivedAction.action),
};

export const onClickAction = createAction(OrderReceivedAction.onClick);
export const confirmReceiptAction = createAction(OrderReceivedAction.confirmReceipt);
