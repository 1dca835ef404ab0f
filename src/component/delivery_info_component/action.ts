/*
 * Names the component's single action and creates it without a payload.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum DeliveryInfoAction {
  action = 'DeliveryInfoAction.action',
}

export const DeliveryInfoActionCreator = {
  onAction: (): Action => createAction(DeliveryInfoAction.action),
};
