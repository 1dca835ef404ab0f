import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '../../bean/use/entity';
import { GlobalState, type GlobalBaseState } from '../../store/state';

export class TwOrderDescPageState implements GlobalBaseState {
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  clone(): TwOrderDescPageState {
    const next = new TwOrderDescPageState();
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): TwOrderDescPageState {
  return new TwOrderDescPageState();
}
