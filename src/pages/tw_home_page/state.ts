/*
 * Holds the home page's selected tab, theme, user and unread count, starting on tab 0 with an
 * empty user.
 */
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '../../bean/use/entity';
import { GlobalState, GlobalUnReadState, type GlobalBaseState } from '../../store/state';

export class TwHomeState extends GlobalUnReadState implements GlobalBaseState {
  /** The shown tab: 0 index, 1 buy, 2 mine. */
  tabIndex = 0;
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  unreadCount = 0;

  /**
   * Copies references, so the user and theme objects are shared between clones; a new field must
   * be added here or it is lost.
   */
  clone(): TwHomeState {
    const next = new TwHomeState();
    next.tabIndex = this.tabIndex;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    next.unreadCount = this.unreadCount;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): TwHomeState {
  const state = new TwHomeState();
  state.tabIndex = 0;
  return state;
}
