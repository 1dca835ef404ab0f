import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import type { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { OwnRoute } from '@/widget/own_route';

export const CHILD_INFO_TITLES: readonly string[] = [
  '头像',
  '孩子二维码',
  '手环信息',
  '姓名',
  '关系',
  '学号',
  '学校',
  '年级',
  '班级',
];

export class ChildInfoState implements GlobalBaseState {
  /** Position of the shown child among the current user's children; null when none was given. */
  index: number | null = null;
  titles: readonly string[] = CHILD_INFO_TITLES;
  /** The route the page is shown in; the one route its delayed close may close. */
  own = new OwnRoute();
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  /** A removal is under way, or has succeeded and the page is about to close. */
  busy = false;

  clone(): ChildInfoState {
    const next = new ChildInfoState();
    next.index = this.index;
    next.titles = this.titles;
    next.own = this.own;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    next.busy = this.busy;
    return next;
  }
}

/** The child at the page's position, or none. */
export function shownChild(state: ChildInfoState): UserBindInfoData | undefined {
  const list = state.userInfo.bindStudents ?? [];
  return state.index !== null && state.index < list.length ? list[state.index] : undefined;
}

export function initState(args: RouteArgs | undefined): ChildInfoState {
  const state = new ChildInfoState();
  const index = args?.index;
  state.index = typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : null;
  return state;
}
