import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '../../bean/use/entity';
import { GlobalState, type GlobalBaseState } from '../../store/state';

export class TwBindState implements GlobalBaseState {
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  clone(): TwBindState {
    const next = new TwBindState();
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): TwBindState {
  return new TwBindState();
}
