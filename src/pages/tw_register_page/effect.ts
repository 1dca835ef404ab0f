/*
 * Carries out the side effects of the registration page: requesting a code, submitting the form,
 * opening the agreement texts and releasing resources. Each handler reads the typed text from the
 * controllers in the state and reports to the user by toast or dialog. Changes to the state go
 * back through dispatched actions, never by direct assignment. A granted code starts a countdown
 * whose timer is kept in the state, so that disposal can stop it.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { Platform } from '@platform/device';
import { navigatorKey } from '../../config/navigator_key';
import { Http } from '../../http/http';
import { LogUtil } from '../../utils/log_util';
import { PublicLoading } from '../../utils/public_loading';
import { showAlert } from '../../utils/alert_dialog';
import { popOwnRouteLater } from '@/widget/own_route';
import { startCountdown } from '../../utils/periodic_timer';
import { showCenterToast } from '../../utils/center_toast';
import { showRequestFailure } from '../../http/request_failure';
import { RegisterAction, RegisterActionCreator } from './action';
import type { RegisterState } from './state';
import { print } from '@platform/log';

const AGREEMENT_PAGE = 'tw_register_agreement_page';
const NOT_AGREED = '请先阅读服务协议，并勾选同意';

/**
 * iOS gets a short heading with the message below it; other platforms show the message as the
 * title alone.
 */
function showNotAgreedDialog(): void {
  showAlert({
    ...(Platform.isIOS ? { title: '提示', content: NOT_AGREED } : { title: NOT_AGREED }),
    closeOnTapOutside: true,
  });
}

/** Checks the four fields and the box in order; only the first fault is reported. */
export function _canRegister(state: RegisterState): boolean {
  const phone = state.userNameController.text;
  const code = state.codeController.text;
  const password = state.psdController.text;
  const confirmation = state.confirmPsdController.text;
  // The first failing test wins. With a valid phone and code, passwords "abc12" and "xyz" give the
  // length message, and the mismatch is not reported until both have at least 6 characters.
  const fault =
    phone.length !== 11
      ? '请填写正确的手机号'
      : code.length !== 6
        ? '请填写正确的验证码'
        : password.length < 6 || confirmation.length < 6
          ? '密码不能少于6位'
          : password !== confirmation
            ? '两次输入密码不一致'
            : null;
  if (fault !== null) {
    showCenterToast(fault);
    return false;
  }
  if (!state.isAgree) {
    showNotAgreedDialog();
    return false;
  }
  return true;
}

async function _startCounting(_action: Action, ctx: Context<RegisterState>): Promise<void> {
  const phone = ctx.state.userNameController.text;
  if (phone.length !== 11) {
    showCenterToast('请填写正确的手机号');
    return;
  }
  // While a countdown runs, a further tap ends here and sends no request.
  if (ctx.state.isCounting) return;
  print('获取注册验证码');
  PublicLoading.show();
  try {
    const reply = await Http.getRegisterVerifyCode({ phone });
    PublicLoading.dismiss();
    // Strict comparison separates three cases: granted, refused, and a reply without the flag,
    // which is logged without a toast.
    if (reply.rel === true) {
      showCenterToast('获取验证码成功');
      // The page may have closed while the request was out; no timer may then be started for it.
      if (ctx.isDisposed) return;
      ctx.dispatch(RegisterActionCreator.changeCountingState(true));
      const timer = startCountdown({
        // Read through ctx on every call, because the reducer replaces the state object with each
        // change and a captured one would keep the old count.
        count: () => ctx.state.codeCount,
        showCount: (count) => ctx.dispatch(RegisterActionCreator.changeCount(count)),
        finish: () => ctx.dispatch(RegisterActionCreator.changeCountingState(false)),
        isDisposed: () => ctx.isDisposed,
      });
      // Stored so that _dispose can find the timer and cancel it.
      ctx.dispatch(RegisterActionCreator.initTimer(timer));
    } else if (reply.rel === false) {
      showCenterToast(reply.message ?? '获取验证码失败，请稍后重试');
    } else {
      LogUtil.d(`获取验证码异常： the reply carries no "rel"`);
    }
  } catch (error) {
    PublicLoading.dismiss();
    LogUtil.d(`获取验证码异常： ${String(error)}`);
    showRequestFailure(error);
  }
}

async function _clickRegisterBut(_action: Action, ctx: Context<RegisterState>): Promise<void> {
  const state = ctx.state;
  if (!_canRegister(state)) return;
  const phone = state.userNameController.text;
  const password = state.psdController.text;
  // One password fills both fields because _canRegister has already shown the two to be equal. The
  // phone number doubles as the user name.
  const body = {
    code: state.codeController.text,
    password,
    passwordConfirm: password,
    phone,
    userName: phone,
  };
  PublicLoading.show();
  try {
    const reply = await Http.registerAccount(body);
    PublicLoading.dismiss();
    if (reply.rel === true) {
      showCenterToast('注册成功，请登录');
      // Closes after a delay, so the success toast can be read, and targets the page's own route
      // rather than whichever is on top.
      popOwnRouteLater(ctx, ctx.state.own);
    } else if (reply.rel === false) {
      showCenterToast(reply.message ?? '注册失败，请重试');
    } else {
      LogUtil.d(`注册捕获异常：the reply carries no "rel"`);
    }
  } catch (error) {
    PublicLoading.dismiss();
    LogUtil.d(`注册捕获异常：${String(error)}`);
    showRequestFailure(error);
  }
}

function _gotoService(): void {
  void navigatorKey.currentState?.pushNamed(AGREEMENT_PAGE, { type: 'service' });
}

function _gotoPrivacy(): void {
  void navigatorKey.currentState?.pushNamed(AGREEMENT_PAGE, { type: 'privacy' });
}

function _dispose(_action: Action, ctx: Context<RegisterState>): void {
  const state = ctx.state;
  state.userNameController.dispose();
  state.codeController.dispose();
  state.psdController.dispose();
  state.confirmPsdController.dispose();
  // The timer is null if no code was ever granted, and inactive once the countdown has ended.
  if (state.codeTimer?.isActive) state.codeTimer.cancel();
}

export function buildEffect(): EffectMap<RegisterState> {
  return {
    [RegisterAction.startCounting]: _startCounting,
    [RegisterAction.clickRegisterBut]: _clickRegisterBut,
    [RegisterAction.gotoService]: _gotoService,
    [RegisterAction.gotoPrivacy]: _gotoPrivacy,
    [Lifecycle.dispose]: _dispose,
  };
}
