/*
 * Handles taps on the child page: a cell opens the page that matches its title, and the delete
 * button runs the removal. A removal takes the child's id first, sets the busy flag, asks one or
 * two questions and then sends the request. Every refusal or failure while the page is alive
 * clears the flag again, whereas a success leaves it set until the page closes.
 */
import { type Action, type Context, type EffectMap } from '@platform/page-framework';
import type { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import type { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { childIdOf, removeChildById } from '@/utils/child_records';
import { showAlert } from '@/utils/alert_dialog';
import { showConfirmDialog } from '@/utils/confirm_dialog';
import { popOwnRouteLater } from '@/widget/own_route';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { ModifyInfoType } from '@/utils/static_value';
import { showCenterToast } from '../../../../../utils/center_toast';
import { ChildInfoAction, ChildInfoActionCreator } from './action';
import { DeleteChildAndRingPage } from './delete_child_ring_page/page';
import { shownChild, type ChildInfoState } from './state';

type Ctx = Context<ChildInfoState>;

function push(route: string, args: Record<string, unknown>): void {
  // Without a mounted navigator nothing happens; the pushed page's result is deliberately not
  // awaited.
  void navigatorKey.currentState?.pushNamed(route, args);
}

function _jumpToModifyPage(type: ModifyInfoType, child: UserBindInfoData | undefined): void {
  push('tw_modify_child_info_page', { student: child, type });
}

function _clickItem(action: Action<number>, ctx: Ctx): void {
  const position = action.payload;
  // Cells are told apart by title text, not by number: position 2 gives 手环信息, while a missing or
  // out-of-range position gives an empty text that matches no branch.
  const title = (typeof position === 'number' ? ctx.state.titles[position] : undefined) ?? '';
  const child = shownChild(ctx.state);
  if (title.includes('孩子二维码')) {
    push('tw_child_code_page', { student: child });
  } else if (title.includes('手环信息')) {
    const code = child?.deviceCode;
    if (typeof code === 'string' && code.length > 0) push('tw_child_ring_info_page', { student: child });
    else push('tw_scan_code_page', { student: child, isSpecialBind: true });
  } else if (title.includes('头像')) {
    push('tw_change_head_image_page', { student: child });
  } else if (title.includes('姓名')) {
    _jumpToModifyPage(ModifyInfoType.studentName, child);
  } else if (title.includes('关系')) {
    _jumpToModifyPage(ModifyInfoType.relation, child);
  } else if (title.includes('学号')) {
    _jumpToModifyPage(ModifyInfoType.studentNumber, child);
  }
}

/**
 * The wristband dialog's answer: true only for its "解绑手环并删除孩子". The dialog is a page of its own
 * in the alert's box; its buttons close the alert's route with their answer.
 */
async function _askWristband(child: UserBindInfoData): Promise<boolean> {
  // Built once, outside the body callback, so repeated calls of the callback return the same page.
  const dialog = new DeleteChildAndRingPage().buildPage({ student: child });
  return (await showAlert<boolean>({ body: () => dialog }).result) === true;
}

/** The guardian's answers before a removal: the confirmation, then for a worn wristband its dialog. */
async function _confirmRemoval(child: UserBindInfoData, ctx: Ctx): Promise<boolean> {
  const confirm = showConfirmDialog('温馨提示', '是否删除孩子？');
  // Ties the confirmation to the page, so it does not stay open after the page is gone.
  ctx.onDispose(confirm.close);
  // The disposal check keeps the wristband dialog from opening over whatever page follows this
  // one.
  if (!(await confirm.answer) || ctx.isDisposed) return false;
  // Present is enough here, even as an empty text.
  const wearsWristband = child.deviceCode !== null && child.deviceCode !== undefined;
  if (wearsWristband && child.master === '1') return _askWristband(child);
  return true;
}

async function _deleteChild(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.busy) return;
  const child = shownChild(ctx.state);
  // The id is taken now: the list may be reloaded while the dialogs are open.
  const id = childIdOf(child);
  if (!child || id === null) {
    showCenterToast('孩子信息为空');
    return;
  }
  // Must come before the first await: a second tap would otherwise pass the guard above while the
  // dialog is open.
  ctx.dispatch(ChildInfoActionCreator.busy(true));
  // A dialog that fails counts as a "no", so an error never leads to a deletion and the flag is
  // still released.
  const go = await _confirmRemoval(child, ctx).catch(() => false);
  if (ctx.isDisposed) return;
  if (!go) {
    ctx.dispatch(ChildInfoActionCreator.busy(false));
    return;
  }
  await _requestDelete(id, ctx);
}

async function _requestDelete(id: string, ctx: Ctx): Promise<void> {
  let reply: CommonDataIsStringEntity;
  try {
    reply = await Http.deleteChild(id);
  } catch {
    showCenterToast('删除异常');
    ctx.dispatch(ChildInfoActionCreator.busy(false));
    return;
  }
  if (reply.rel === true) {
    const userInfo = ctx.state.userInfo;
    // Removes by id from the list as it is now, so a reload during the dialogs does no harm; a
    // failure of the refresh that follows is ignored and leaves this local removal in place.
    removeChildById(userInfo, id);
    void PublicHandleUserInfo.publicRefreshBaseInfo(userInfo).catch(() => undefined);
    showCenterToast('删除成功');
    // The page stays busy until it closes.
    popOwnRouteLater(ctx, ctx.state.own);
    return;
  }
  // An empty message falls back to 请求失败 just as a null one does; a reply whose rel is neither true
  // nor false is reported as 删除异常.
  showCenterToast(reply.rel === false ? reply.message || '请求失败' : '删除异常');
  ctx.dispatch(ChildInfoActionCreator.busy(false));
}

export function buildEffect(): EffectMap<ChildInfoState> {
  return {
    [ChildInfoAction.action]: () => undefined,
    [ChildInfoAction.clickItem]: _clickItem,
    [ChildInfoAction.deleteChild]: _deleteChild,
  };
}
