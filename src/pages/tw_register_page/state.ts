import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '../../bean/use/entity';
import { GlobalState, type GlobalBaseState } from '../../store/state';
import { OwnRoute } from '@/widget/own_route';
import { FocusNode, TextEditingController } from '../../widget/text_field';
import { type PeriodicTimer } from '../../utils/periodic_timer';

export enum RegisterInputType {
  userName = 'RegisterInputType.userName',
  verifyCode = 'RegisterInputType.verifyCode',
  password = 'RegisterInputType.password',
  passwordConfirm = 'RegisterInputType.passwordConfirm',
}

export class RegisterState implements GlobalBaseState {
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  isAgree = false;
  codeTimer: PeriodicTimer | null = null;
  codeCount = 60;
  isCounting = false;
  userNameController = new TextEditingController();
  psdController = new TextEditingController();
  confirmPsdController = new TextEditingController();
  codeController = new TextEditingController();
  focusUserName = new FocusNode();
  focusCode = new FocusNode();
  focusPsd = new FocusNode();
  focusConfirmPsd = new FocusNode();
  /** The route the page is shown in, so that it closes itself and nothing above it. */
  own = new OwnRoute();

  /** A shallow copy: the controllers, focus nodes and timer are shared, so typed text survives. */
  clone(): RegisterState {
    return Object.assign(new RegisterState(), this);
  }
}

export function initState(_args: RouteArgs | undefined): RegisterState {
  return new RegisterState();
}
