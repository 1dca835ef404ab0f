/*
 * Holds what the login screen shows and edits: controllers, focus nodes, typed values, the code
 * countdown and the login mode. The first state is built from the route arguments, and reducers
 * then replace it with clones. The controllers and focus nodes carry over to those clones, so the
 * fields keep their text and focus.
 */
import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '../../bean/use/entity';
import { GlobalState, type GlobalBaseState } from '../../store/state';
import type { PeriodicTimer } from '../../utils/periodic_timer';
import { FocusNode, TextEditingController } from '../../widget/text_field';

export class TwLoginState implements GlobalBaseState {
  userNameController = new TextEditingController();
  codeController = new TextEditingController();
  passwordController = new TextEditingController();
  focusUserName = new FocusNode();
  focusUserCode = new FocusNode();
  focusUserPsd = new FocusNode();
  userName = '';
  password = '';
  codeTimer: PeriodicTimer | null = null;
  codeCount = 60;
  isGetCode = false;
  isVerifyCodeLogin = false;
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  returnAfterLogin = false;

  /** A shallow copy: controllers, focus nodes, the timer and the user are shared. */
  clone(): TwLoginState {
    // The constructor fills in defaults and the lines below overwrite them. A new field has to be
    // copied here too, or it drops back to its default on the next action.
    const next = new TwLoginState();
    next.userNameController = this.userNameController;
    next.codeController = this.codeController;
    next.passwordController = this.passwordController;
    next.focusUserName = this.focusUserName;
    next.focusUserCode = this.focusUserCode;
    next.focusUserPsd = this.focusUserPsd;
    next.userName = this.userName;
    next.password = this.password;
    next.codeTimer = this.codeTimer;
    next.codeCount = this.codeCount;
    next.isGetCode = this.isGetCode;
    next.isVerifyCodeLogin = this.isVerifyCodeLogin;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    next.returnAfterLogin = this.returnAfterLogin;
    return next;
  }
}

export function initState(args: RouteArgs | undefined): TwLoginState {
  const state = new TwLoginState();
  // Only a real true counts; missing arguments or a value such as 1 give false.
  state.returnAfterLogin = args?.returnAfterLogin === true;
  return state;
}
