/*
 * Defines the single action type of the order product card and a creator that builds it without a
 * payload.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum DeviceInfoAction {
  action = 'DeviceInfoAction.action',
}

export const DeviceInfoActionCreator = {
  onAction: (): Action => createAction(DeviceInfoAction.action),
};
