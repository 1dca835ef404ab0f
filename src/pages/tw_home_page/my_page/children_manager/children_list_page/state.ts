/*
 * Holds the theme and user info that the child list page draws from.
 */
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';

export class ChildrenList implements GlobalBaseState {
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  /**
   * Copies references, so both states share one userInfo; a new field must be added here or it
   * falls back to its default.
   */
  clone(): ChildrenList {
    const next = new ChildrenList();
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): ChildrenList {
  return new ChildrenList();
}
