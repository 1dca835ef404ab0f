/*
 * Names the completed card's actions and makes them. The tap and button actions carry no payload,
 * so each is one constant made at load and dispatched again for every click.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum OrderCompletedAction {
  action = 'OrderCompletedAction.action',
  onClick = 'OrderCompletedAction.onClick',
  removeOrder = 'OrderCompletedAction.removeOrder',
}

export const OrderCompletedActionCreator = {
  onAction: (): Action => createAction(OrderCompletedAction.action),
};

export const onClickAction = createAction(OrderCompletedAction.onClick);
export const removeOrderAction = createAction(OrderCompletedAction.removeOrder);
