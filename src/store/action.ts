/*
 * Names the global store's actions and pairs each with a creator that fixes its payload type: a
 * theme, a user info or a number. The start dispatches the theme action with the stored theme.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { AppTheme, UserInfo } from '../bean/use/entity';

export enum GlobalAction {
  onchangeAppTheme = 'GlobalAction.onchangeAppTheme',
  initUserInfo = 'GlobalAction.initUserInfo',
  unreadCount = 'GlobalAction.unreadCount',
}

export const GlobalActionCreator = {
  onchangeAppTheme: (theme: AppTheme): Action<AppTheme> => createAction(GlobalAction.onchangeAppTheme, theme),
  initUserInfo: (userInfo: UserInfo): Action<UserInfo> => createAction(GlobalAction.initUserInfo, userInfo),
  unreadCount: (count: number): Action<number> => createAction(GlobalAction.unreadCount, count),
};
