/*
 * Names the shipped card's one action and its creator; the card has no tap or button action.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum OrderShippedAction {
  action = 'OrderShippedAction.action',
}

export const OrderShippedActionCreator = {
  onAction: (): Action => createAction(OrderShippedAction.action),
};
