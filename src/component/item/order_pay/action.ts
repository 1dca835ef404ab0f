/*
 * Names the pay card's actions and makes them. The tap and button actions are constants without
 * payload; the order is read from the card's state when the effect runs.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum OrderPayAction {
  action = 'OrderPayAction.action',
  onClick = 'OrderPayAction.onClick',
  removeOrder = 'OrderPayAction.removeOrder',
}

export const OrderPayActionCreator = {
  onAction: (): Action => createAction(OrderPayAction.action),
};

export const onClickAction = createAction(OrderPayAction.onClick);
export const removeOrderAction = createAction(OrderPayAction.removeOrder);
