/*
 * Defines one action and a creator that builds it without a payload.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum OrderInfoAction {
  action = 'OrderInfoAction.action',
}

export const OrderInfoActionCreator = {
  onAction: (): Action => createAction(OrderInfoAction.action),
};
