import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '../../bean/use/entity';
import { GlobalState, type GlobalBaseState } from '../../store/state';

export class TwOrderPageState implements GlobalBaseState {
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  clone(): TwOrderPageState {
    const next = new TwOrderPageState();
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): TwOrderPageState {
  return new TwOrderPageState();
}
