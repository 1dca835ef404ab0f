/*
 * The page's own two actions, both sent without a payload; going back is handled in the effect.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum WebViewAction {
  action = 'WebViewAction.action',
  gotoBack = 'WebViewAction.gotoBack',
}

export const WebViewActionCreator = {
  onAction: (): Action => createAction(WebViewAction.action),
  gotoBack: (): Action => createAction(WebViewAction.gotoBack),
};
