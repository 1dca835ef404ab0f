import { createAction, type Action } from '@platform/page-framework';

export enum TwHomeAction {
  action = 'TwHomeAction.action',
  click = 'TwHomeAction.click',
  onClickTab = 'TwHomeAction.onClickTab',
}

export const TwHomeActionCreator = {
  onAction: (): Action => createAction(TwHomeAction.action),
  /** Shows the tab at `index`. */
  click: (index: number): Action<number> => createAction(TwHomeAction.click, index),
  /** A tap on a tab, from the bar or broadcast by another page. */
  onClickTab: (index: number): Action<number> => createAction(TwHomeAction.onClickTab, index),
};
