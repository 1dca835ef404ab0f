/*
 * Handles what the log-in page does beyond its own state: logging in, asking for a code, going
 * home and cleaning up. Handlers read the text controllers and the state, call Http and report
 * back through dispatched actions, toasts and the navigator. The countdown's timer is handed to
 * the state by an action, and that is where dispose looks for it.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import type { User2LoginEntity } from '../../bean/user2_login_entity';
import { Config } from '../../config/config';
import { navigatorKey } from '../../config/navigator_key';
import { Http } from '../../http/http';
import { showRequestFailure } from '../../http/request_failure';
import { showCenterToast } from '../../utils/center_toast';
import { LogUtil } from '../../utils/log_util';
import { PublicHandleUserInfo } from '../../utils/public_handle_user_info';
import { PublicLoading } from '../../utils/public_loading';
import { onHomeShown } from '../../utils/push_setup';
import { sendEvent } from '../../utils/umeng_utils';
import { startCountdown } from '../../utils/periodic_timer';
import { setJPushAlias } from '../../utils/utils';
import { TwLoginAction, TwLoginActionCreator } from './action';
import type { TwLoginState } from './state';

// The log-in page's own centre toast, as its callers know it.
export { showCenterToast };

const HOME_PAGE = 'tw_home_page';

/**
 * The predicate rejects every route, so all pages below are removed and going back cannot lead to
 * the log-in again. With no navigator mounted nothing happens, and onHomeShown is skipped as well.
 */
function enterHomeAlone(): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  void navigator.pushNamedAndRemoveUntil(HOME_PAGE, () => false);
  onHomeShown();
}

/** Checks the typed texts in order and reports only the first fault. */
export function _checkIsCanLogin(state: TwLoginState): boolean {
  // Only lengths are compared: 11 for the phone, exactly 6 for a code, at least 6 for a password.
  // A phone of 10 characters is reported even if the password is short too.
  if (state.userNameController.text.length !== 11) {
    showCenterToast('请填写正确的手机号');
    return false;
  }
  if (state.isVerifyCodeLogin) {
    if (state.codeController.text.length === 6) return true;
    showCenterToast('请填写正确的验证码');
    return false;
  }
  if (state.passwordController.text.length >= 6) return true;
  showCenterToast('密码不能少于6位');
  return false;
}

/**
 * The log-in of the button and of both fields' done keys: by code or by password, whichever the page
 * shows. The password field's done key takes this road too, so every log-in checks its input, sets the
 * push alias, reports the event and returns to a waiting opener.
 */
async function _onUserLogin(_action: Action, ctx: Context<TwLoginState>): Promise<void> {
  const state = ctx.state;
  // The texts are copied before the request, so the name stored afterwards is the one that was
  // sent, even if the field is edited meanwhile.
  const phone = state.userNameController.text;
  const code = state.codeController.text;
  const password = state.passwordController.text;
  if (!_checkIsCanLogin(state)) return;
  for (const node of [state.focusUserName, state.focusUserCode, state.focusUserPsd]) {
    if (node.hasFocus) node.unfocus();
  }
  PublicLoading.show();
  let reply: User2LoginEntity;
  try {
    reply = state.isVerifyCodeLogin
      ? await Http.codeToken(phone, code)
      : await Http.passwordToken(phone, password);
  } catch (error) {
    PublicLoading.dismiss();
    showRequestFailure(error);
    return;
  }
  PublicLoading.dismiss();
  // A log-in counts only with rel true and a token that is not empty. The fallback text replaces a
  // null or undefined message only.
  if (reply.rel !== true || !reply.data) {
    showCenterToast(reply.message ?? '登录失败，请重试');
    return;
  }
  // The name and token are stored before the page is left, so they are in Config when the next
  // page opens.
  Config.setUserName(phone);
  Config.setUserToken(reply.data);
  ctx.dispatch(TwLoginActionCreator.changeUserInfo());
  // Not awaited, so a slow push service does not hold up entering the app.
  void setJPushAlias();
  sendEvent('login');
  if (ctx.state.returnAfterLogin) {
    navigatorKey.currentState?.pop(true);
    // The page has already closed, so a failed refresh is dropped and does not undo the log-in.
    PublicHandleUserInfo.publicRefreshBaseInfo(ctx.state.userInfo).catch(() => undefined);
  } else {
    enterHomeAlone();
  }
}

/** Asks for an SMS code; every request, granted or not, is followed by the full countdown. */
async function _onGetCode(_action: Action, ctx: Context<TwLoginState>): Promise<void> {
  const phone = ctx.state.userName;
  if (phone.length !== 11) {
    showCenterToast('请正确填写手机号');
    return;
  }
  // Covers both the pending request and the countdown: the flag is raised before the await below
  // and lowered only by finish, so a second tap in between sends nothing.
  if (ctx.state.isGetCode) return;
  ctx.dispatch(TwLoginActionCreator.refreshIsGetCode(true));
  try {
    const reply = await Http.getGuardianLoginCode(phone);
    showCenterToast(reply.message ?? '获取验证码失败');
  } catch (error) {
    showRequestFailure(error);
  }
  // The page may have gone while the request ran. Its dispose has then already passed, and a timer
  // started now would not be cancelled by it.
  if (ctx.isDisposed) return;
  // The count is read through ctx on each call, so the countdown works from the current state and
  // not from a copy taken at the start.
  const timer = startCountdown({
    count: () => ctx.state.codeCount,
    showCount: (count) => ctx.dispatch(TwLoginActionCreator.refreshCodeCount(count)),
    finish: () => ctx.dispatch(TwLoginActionCreator.refreshIsGetCode(false)),
    isDisposed: () => ctx.isDisposed,
  });
  ctx.dispatch(TwLoginActionCreator.initTimer(timer));
}

function _onUserBind(): void {
  enterHomeAlone();
}

/**
 * The timer is stopped before the controllers are released. The optional chaining covers a page on
 * which no code was ever requested.
 */
function _onDispose(_action: Action, ctx: Context<TwLoginState>): void {
  LogUtil.d('销毁登录页');
  const state = ctx.state;
  if (state.codeTimer?.isActive) state.codeTimer.cancel();
  state.userNameController.dispose();
  state.codeController.dispose();
  state.passwordController.dispose();
}

/**
 * Both log-in actions share one handler, so a change to _onUserLogin affects the teacher's log-in
 * as well.
 */
export function buildEffect(): EffectMap<TwLoginState> {
  return {
    [TwLoginAction.onUserLogin]: _onUserLogin,
    [TwLoginAction.onTeacherLogin]: _onUserLogin,
    [TwLoginAction.onGetCode]: _onGetCode,
    [TwLoginAction.onUserBind]: _onUserBind,
    [Lifecycle.dispose]: _onDispose,
  };
}
