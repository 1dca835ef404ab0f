import { createAction, type Action } from '@platform/page-framework';

export enum TwHomeAction {
  action = 'TwHomeAction.action',
}

export const TwHomeActionCreator = {
  onAction: (): Action => createAction(TwHomeAction.action),
};
