import { createAction, type Action } from '@platform/page-framework';

export enum ChangeHeadImgAction {
  action = 'ChangeHeadImgAction.action',
}

export const ChangeHeadImgActionCreator = {
  onAction: (): Action => createAction(ChangeHeadImgAction.action),
};
