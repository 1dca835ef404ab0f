/*
 * Holds what the page shows: version, theme, user and unread count. Changes are meant for a clone,
 * which leaves the previous state's fields as they were.
 */
import type { AppInfo } from '@platform/app-info';
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { GlobalState, GlobalUnReadState, type GlobalBaseState } from '@/store/state';

export class MyState extends GlobalUnReadState implements GlobalBaseState {
  /** The app's own version and build number; null until the platform has told them. */
  versionInfo: AppInfo | null = null;
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  unreadCount = 0;

  /**
   * A shallow copy: userInfo and appTheme stay shared with the original. A field added to the
   * class must be copied here, or it falls back to its default.
   */
  clone(): MyState {
    const next = new MyState();
    next.versionInfo = this.versionInfo;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    next.unreadCount = this.unreadCount;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): MyState {
  return new MyState();
}
