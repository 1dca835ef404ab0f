import { createAction, type Action } from '@platform/page-framework';

export enum WebViewAction {
  action = 'WebViewAction.action',
}

export const WebViewActionCreator = {
  onAction: (): Action => createAction(WebViewAction.action),
};
