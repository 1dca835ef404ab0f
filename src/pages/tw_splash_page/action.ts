import { createAction, type Action } from '@platform/page-framework';

export enum TwSplashAction {
  action = 'TwSplashAction.action',
}

export const TwSplashActionCreator = {
  onAction: (): Action => createAction(TwSplashAction.action),
};
