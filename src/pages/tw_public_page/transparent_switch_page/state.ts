/*
 * Keeps the marked row, the prompt and the user for the transparent switcher. Clones share the
 * user object, so the index the effect writes to it reaches the opener's object too.
 */
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '../../../bean/use/entity';
import { GlobalState, type GlobalBaseState } from '../../../store/state';
import { LogUtil } from '../../../utils/log_util';

export class TransparentSwitchState implements GlobalBaseState {
  /** The row last tapped; null until one is. */
  selectedIndex: number | null = null;
  msg = '';
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  clone(): TransparentSwitchState {
    const next = new TransparentSwitchState();
    next.selectedIndex = this.selectedIndex;
    next.msg = this.msg;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

export function initState(args: RouteArgs | undefined): TransparentSwitchState {
  // The user is replaced by a fixed marker, so the record is not written to the log.
  LogUtil.d(
    `参数: ${args ? JSON.stringify({ ...args, userInfo: args.userInfo ? '[UserInfo]' : args.userInfo }) : 'null'}`,
  );
  const state = new TransparentSwitchState();
  state.selectedIndex = null;
  // A missing or non-string prompt leaves the text empty.
  if (typeof args?.msg === 'string') state.msg = args.msg;
  if (args?.userInfo instanceof UserInfo) state.userInfo = args.userInfo;
  return state;
}
