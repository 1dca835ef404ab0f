/*
 * Holds the wristband page's state: the child handed over by the route, the current user and the
 * flag that blocks a second unbinding.
 */
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import type { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { OwnRoute } from '@/widget/own_route';
import { childOf } from '@/utils/child_records';

export class ChildRingInfoState implements GlobalBaseState {
  student: UserBindInfoData | null = null;
  /** From the confirmed "是" until the reply, and from a success until the page closes. */
  isUnbinding = false;
  own = new OwnRoute();
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  /**
   * Copies references only, so the child, user and route objects are shared between successive
   * states; a new field must be added here or it falls back to its default on the next action.
   */
  clone(): ChildRingInfoState {
    const next = new ChildRingInfoState();
    next.student = this.student;
    next.isUnbinding = this.isUnbinding;
    next.own = this.own;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

export function initState(args: RouteArgs | undefined): ChildRingInfoState {
  const state = new ChildRingInfoState();
  state.student = childOf(args?.student);
  return state;
}
