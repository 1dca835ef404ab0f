/*
 * Declares the splash page's one action, the request to move on.
 */
import { createAction, type Action } from '@platform/page-framework';

export enum TwSplashAction {
  gotoNext = 'TwSplashAction.gotoNext',
}

export const TwSplashActionCreator = {
  gotoNext: (): Action => createAction(TwSplashAction.gotoNext),
};
