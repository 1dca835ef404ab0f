/*
 * Keeps the child whose code is shown, along with theme and user; the child comes from the route
 * arguments and is shared, not copied, by clones.
 */
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';

export class ChildQRCodeState implements GlobalBaseState {
  student: UserBindInfoData | null = null;
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  clone(): ChildQRCodeState {
    const next = new ChildQRCodeState();
    next.student = this.student;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

export function initState(args: RouteArgs | undefined): ChildQRCodeState {
  const state = new ChildQRCodeState();
  const student = args?.student;
  // The class check turns down a plain object with the same fields as well as a missing argument;
  // both leave null, and the view then shows its refusal.
  state.student = student instanceof UserBindInfoData ? student : null;
  return state;
}
