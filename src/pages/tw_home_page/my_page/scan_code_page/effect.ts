/*
 * Carries out what the scan page does beyond changing state: filling the field at the start,
 * scanning, choosing a child and binding the wristband. A scan is passed to the reducer as a
 * result, while the confirm button reads the number back from the text controller, so typed and
 * scanned numbers go through the same check. `isBinding` guards the request: it is set before the
 * call, cleared after a failure or refusal, and left set after a success.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { scanner } from '@platform/scanner';
import type { UserBindInfoData } from '@/bean/user_bind_info_entity';
import type { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import { scanOptions } from '@/component/indexHeader_component/effect';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { LogUtil } from '@/utils/log_util';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { popOwnRouteLater } from '@/widget/own_route';
import { showCenterToast } from '../../../../utils/center_toast';
import { ScanCodeAction, ScanCodeActionCreator } from './action';
import type { ScanCodeState } from './state';

/** A wristband number: letters and digits only, as the field lets through. */
const WRISTBAND_NUMBER = /^[a-zA-Z0-9]+$/;

function _initState(_action: Action, ctx: Context<ScanCodeState>): void {
  const state = ctx.state;
  const code = state.code;
  // Cancelled and failed results are skipped, so an error's text never lands in the number field.
  if (code && code.type === 'barcode') state.controller.text = code.rawContent.trim();
  // A child given by the opener wins. If none was given, the current child is filled in, so
  // `childToBind` has one even when `isSpecialBind` is true.
  if (!state.student) state.student = PublicHandleUserInfo.getCurrentStudent(state.userInfo) ?? null;
}

function _dispose(_action: Action, ctx: Context<ScanCodeState>): void {
  // State clones share one controller, so disposing it through the current state covers the
  // earlier ones too.
  ctx.state.controller.dispose();
}

async function _onScanCode(_action: Action, ctx: Context<ScanCodeState>): Promise<void> {
  let result;
  try {
    result = await scanner.scan(scanOptions);
  } catch {
    return;
  }
  // The page may have been closed while the scanner was open; its result is then dropped.
  if (ctx.isDisposed) return;
  LogUtil.d(`扫描结果 ${result.rawContent}`);
  if (result.type === 'cancelled') return;
  if (result.type !== 'barcode') {
    // A failed scan reads nothing; its reason is no wristband number.
    showCenterToast('未能识别手环编号，请重新扫描');
    return;
  }
  ctx.dispatch(ScanCodeActionCreator.getScanResult(result));
}

function _onSwitchStudent(_action: Action, ctx: Context<ScanCodeState>): void {
  const userInfo = ctx.state.userInfo;
  // Missing, empty and single-child lists all end here, as there is no other child to switch to.
  if ((userInfo.bindStudents?.length ?? 0) <= 1) return;
  void navigatorKey.currentState?.pushNamedDialog('tw_transparent_page', {
    userInfo,
    msg: '请选择要绑定手环的孩子',
  });
}

/** The child that "确认绑定" binds: the given one, or else the current one. */
export function childToBind(state: ScanCodeState): UserBindInfoData | null {
  // Outside the special case the user info is asked anew each time, so a child switched after the
  // page opened is the one bound.
  return state.isSpecialBind
    ? state.student
    : (PublicHandleUserInfo.getCurrentStudent(state.userInfo) ?? null);
}

/** What is wrong before binding, or the number to send. */
export function checkBinding(
  state: ScanCodeState,
): { problem: string } | { child: UserBindInfoData; number: string } {
  const child = childToBind(state);
  if (!child) return { problem: '请先添加孩子' };
  // Both null and the empty text count as wearing no wristband.
  if (child.deviceCode != null && child.deviceCode !== '') return { problem: '此孩子已绑定手环' };
  // A scanned or handed-on number did not pass the field's filter: it is held to the same rule here.
  const number = state.controller.text.trim();
  if (number === '') return { problem: '手环编号不能为空' };
  if (!WRISTBAND_NUMBER.test(number)) return { problem: '手环编号只能包含字母和数字' };
  return { child, number };
}

async function _onClickConfirmBut(_action: Action, ctx: Context<ScanCodeState>): Promise<void> {
  // A second tap stops here: the flag is set before the first await below, so no other tap can
  // slip in between the check and the request.
  if (ctx.state.isBinding) return;
  const checked = checkBinding(ctx.state);
  if ('problem' in checked) {
    showCenterToast(checked.problem);
    return;
  }
  ctx.dispatch(ScanCodeActionCreator.setBusy(true));
  let reply: CommonDataIsStringEntity;
  try {
    reply = await Http.bindHandRing(checked.child.studentId ?? '', checked.number);
  } catch {
    ctx.dispatch(ScanCodeActionCreator.setBusy(false));
    showCenterToast('绑定手环异常');
    return;
  }
  if (reply.rel === true) {
    showCenterToast('绑定成功');
    // Not awaited, and a failure is swallowed: the binding has already succeeded, so a failed
    // refresh must not turn it into an error.
    PublicHandleUserInfo.publicRefreshBaseInfo(ctx.state.userInfo).catch(() => undefined);
    // The busy flag stays set on this path, so a tap before the page closes sends no second
    // request.
    popOwnRouteLater(ctx, ctx.state.own);
    return;
  }
  // Releases the button after a refusal, so that a corrected number can be sent.
  ctx.dispatch(ScanCodeActionCreator.setBusy(false));
  showCenterToast(reply.message ?? '请求失败，请稍后再试');
}

export function buildEffect(): EffectMap<ScanCodeState> {
  return {
    [ScanCodeAction.action]: () => undefined,
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
    [ScanCodeAction.scanCode]: _onScanCode,
    [ScanCodeAction.switchStudent]: _onSwitchStudent,
    [ScanCodeAction.clickConfirmBut]: _onClickConfirmBut,
  };
}
