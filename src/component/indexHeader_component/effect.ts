/*
 * Runs the header's side effects: scanning a QR code, opening the child switch dialog and
 * following the prompt's button. A scan passes through a token check, the scanner and a validation
 * request, and onQrReply then carries out what qrOutcome decided. Page changes go through the
 * shared navigatorKey and are skipped when it has no current state.
 */
import type { Action, Context, EffectMap } from '@platform/page-framework';
import { scanner, type ScanOptions } from '@platform/scanner';
import { Config } from '../../config/config';
import { navigatorKey } from '../../config/navigator_key';
import { Http } from '../../http/http';
import { showCenterToast } from '../../utils/center_toast';
import { LogUtil } from '../../utils/log_util';
import { IndexHeaderAction } from './action';
import { qrOutcome } from './qr_reply';
import type { IndexHeaderState } from './state';
import type { QrEntity } from '../../bean/qr_entity';

export const scanOptions: ScanOptions = {
  strings: { cancel: '取消', flash_on: '电筒', flash_off: '关闭' },
  restrictFormat: [],
  useCamera: -1,
  autoEnableFlash: false,
  android: { aspectTolerance: 0.5, useAutoFocus: true },
};

/** Acts on a validation reply: its message, then the page its type names. */
export function onQrReply(reply: QrEntity | null | undefined): void {
  // All decisions are made in qrOutcome, which does no navigation itself; a missing reply comes
  // back with every part null, so nothing happens below.
  const outcome = qrOutcome(reply);
  if (outcome.toast !== null) showCenterToast(outcome.toast);
  if (outcome.log !== null) LogUtil.d(outcome.log);
  if (outcome.route) void navigatorKey.currentState?.pushNamed(outcome.route.name, outcome.route.args);
}

async function _onScanCode(_action: Action, _ctx: Context<IndexHeaderState>): Promise<void> {
  // The token is checked before the scan, so a failed check ends in a toast and the scanner does
  // not open.
  if (Config.getUserToken() === '') {
    showCenterToast('请新登录');
    return;
  }
  const result = await scanner.scan(scanOptions);
  // A cancelled scan and one without content both end silently, before any request is sent.
  if (result.type === 'cancelled' || !result.rawContent) return;
  LogUtil.d(`扫描结果 ${result.rawContent}`);
  // The request is not awaited, so this handler finishes before the reply arrives. The second
  // callback swallows a failed request without a message from here.
  Http.qralidation(result.rawContent).then(onQrReply, () => undefined);
}

/**
 * The dialog receives the user info held in the state at the moment of the tap.
 */
function _onSwitchChild(_action: Action, ctx: Context<IndexHeaderState>): void {
  void navigatorKey.currentState?.pushNamedDialog('tw_bottom_switch_child_page', {
    userInfo: ctx.state.userInfo,
  });
}

/** The prompt's button: log in, or add a first child. */
export function onPromptButton(isLogin: boolean): void {
  // The navigator can be absent, hence the optional calls below.
  const navigator = navigatorKey.currentState;
  if (!isLogin) {
    // The predicate accepts no route to stop at, so the login page replaces the whole stack and
    // there is no page to go back to.
    void navigator?.pushNamedAndRemoveUntil('tw_login_page', () => false);
  } else if (Config.getUserToken() === '') {
    showCenterToast('请先登录');
  } else {
    void navigator?.pushNamed('tw_bind_page');
  }
}

/**
 * Covers the two actions with side effects. onPromptButton is not dispatched through this map; it
 * is exported to be called directly.
 */
export function buildEffect(): EffectMap<IndexHeaderState> {
  return {
    [IndexHeaderAction.scanCode]: _onScanCode,
    [IndexHeaderAction.switchChild]: _onSwitchChild,
  };
}
