import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '../../../../bean/use/entity';
import { GlobalState, type GlobalBaseState } from '../../../../store/state';

export class HomeworkState implements GlobalBaseState {
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  clone(): HomeworkState {
    const next = new HomeworkState();
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

export function initState(_args: RouteArgs | undefined): HomeworkState {
  return new HomeworkState();
}
