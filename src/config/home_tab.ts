import { createAction, type Action } from '@platform/page-framework';

/**
 * The broadcast that switches the home page's tab. It lives below the pages so that shared controls (the
 * index banner) can send it without importing the home page; the home page's own action is this one.
 */
export enum HomeTabAction {
  onClickTab = 'TwHomeAction.onClickTab',
}

/** Shows the home page's tab at `index` (1 is the buy tab), as a tap on its bar would. */
export const showHomeTab = (index: number): Action<number> => createAction(HomeTabAction.onClickTab, index);
