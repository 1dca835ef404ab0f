import { createAction, type Action } from '@platform/page-framework';

export enum ChildRingInfoAction {
  action = 'ChildRingInfoAction.action',
}

export const ChildRingInfoActionCreator = {
  onAction: (): Action => createAction(ChildRingInfoAction.action),
};
