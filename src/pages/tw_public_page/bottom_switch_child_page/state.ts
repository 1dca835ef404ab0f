/*
 * Holds what the child switcher draws from: the theme and the user handed over by the opener.
 * Clones share the same user object, so a change made to it is seen through each of them.
 */
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '../../../bean/use/entity';
import { GlobalState, type GlobalBaseState } from '../../../store/state';

export class BottomSwitchChildState implements GlobalBaseState {
  appTheme: AppTheme = new GlobalState().appTheme;
  /** The current user whose children are listed; an empty user when the opener gave none. */
  userInfo: UserInfo = new UserInfo();

  clone(): BottomSwitchChildState {
    const next = new BottomSwitchChildState();
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

export function initState(args: RouteArgs | undefined): BottomSwitchChildState {
  const state = new BottomSwitchChildState();
  // Anything that is not a real UserInfo instance is ignored, and the empty user stays.
  if (args?.userInfo instanceof UserInfo) state.userInfo = args.userInfo;
  return state;
}
