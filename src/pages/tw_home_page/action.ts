import { createAction, type Action } from '@platform/page-framework';
import { HomeTabAction, showHomeTab } from '../../config/home_tab';

export enum TwHomeAction {
  action = 'TwHomeAction.action',
  click = 'TwHomeAction.click',
  onClickTab = HomeTabAction.onClickTab,
}

export const TwHomeActionCreator = {
  onAction: (): Action => createAction(TwHomeAction.action),
  /** Shows the tab at `index`. */
  click: (index: number): Action<number> => createAction(TwHomeAction.click, index),
  /** A tap on a tab, from the bar or broadcast by another page. */
  onClickTab: showHomeTab,
};
