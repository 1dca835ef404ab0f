/*
 * Runs the edit page's relation picker and its confirm button. On confirm, the child's current
 * record is looked up, _recordToSend decides between a request, a toast and closing unchanged, and
 * the state is marked busy before the request goes out. The user's data changes after the server
 * accepts, and then the page closes. A failed or refused request shows a toast, clears busy and
 * leaves the page open.
 */
import { type Action, type Context, type EffectMap } from '@platform/page-framework';
import type { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import { UserBindInfoData } from '@/bean/user_bind_info_entity';
import { showAdjustBottomSheet } from '@/component/bottom_adjust_sheet';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { applyChildChange, childById, childIdOf } from '@/utils/child_records';
import { popOwnRouteLater } from '@/widget/own_route';
import { ModifyInfoType, RELATION_ROWS } from '@/utils/static_value';
import { dismissKeyboard } from '../../../../../utils/page_helpers';
import { showCenterToast } from '../../../../../utils/center_toast';
import { ModifyChildInfoAction, ModifyChildInfoActionCreator } from './action';
import { buildRelationSheet } from './relation_sheet';
import type { ModifyChildInfoState } from './state';

type Ctx = Context<ModifyChildInfoState>;

function _showPicker(_action: Action, ctx: Ctx): void {
  const start = ctx.state.selectedIndex ?? 0;
  // Drops what an earlier, cancelled turn left behind. With row 1 chosen and the wheel cancelled
  // at row 3, the sheet opens at 1 again, and confirming without a turn keeps 1.
  ctx.dispatch(ModifyChildInfoActionCreator.changeTmpIndex(start));
  void showAdjustBottomSheet(
    navigatorKey.currentState,
    (sheet) =>
      buildRelationSheet({
        start,
        onTurn: (row) => ctx.dispatch(ModifyChildInfoActionCreator.changeTmpIndex(row)),
        onCancel: () => sheet.close(),
        onConfirm: () => {
          // Read at the moment of the tap, so it is the row of the last turn and not the one the
          // sheet opened with.
          const row = ctx.state.tmpIndex;
          if (row !== null) ctx.dispatch(ModifyChildInfoActionCreator.changeSelectedIndex(row));
          sheet.close();
        },
      }),
    { backgroundColor: 'transparent' },
  );
}

/** The record with the one new value, or why nothing is sent. */
function _recordToSend(
  state: ModifyChildInfoState,
  current: UserBindInfoData,
): { send: UserBindInfoData } | { toast: string } | 'unchanged' {
  // Edits go into a copy, so the record on display keeps its old value if the request fails.
  const copy = Object.assign(new UserBindInfoData(), current);
  switch (state.type) {
    case ModifyInfoType.studentName:
    case ModifyInfoType.studentNumber: {
      // The spaces are removed for this check only; the text is compared and sent as typed, so "李
      // 明" keeps its space.
      if (state.text.replaceAll(' ', '') === '') return { toast: '请先填写' };
      const key = state.type === ModifyInfoType.studentName ? 'studentName' : 'number';
      if (state.text === current[key]) return 'unchanged';
      copy[key] = state.text;
      return { send: copy };
    }
    case ModifyInfoType.relation: {
      // Compared with null because row 0 is a valid choice.
      if (state.selectedIndex === null) return { toast: '请先选择关系' };
      const relation = RELATION_ROWS[state.selectedIndex].relation;
      if (relation === current.relation) return 'unchanged';
      copy.relation = relation;
      return { send: copy };
    }
    default:
      // Without a known type there is nothing to edit, and the caller simply closes the page.
      return 'unchanged';
  }
}

async function _clickConfirmBut(_action: Action, ctx: Ctx): Promise<void> {
  dismissKeyboard();
  if (ctx.state.busy) return;
  const student = ctx.state.student;
  if (!student) {
    showCenterToast('学生为空');
    ctx.state.own.popIfOnTop();
    return;
  }
  const id = childIdOf(student);
  // The list may have been reloaded since the page opened: the child's current record is the one to edit.
  const current = childById(ctx.state.userInfo, id) ?? student;
  const decision = _recordToSend(ctx.state, current);
  if (decision === 'unchanged') {
    ctx.state.own.popIfOnTop();
    return;
  }
  if ('toast' in decision) {
    showCenterToast(decision.toast);
    return;
  }
  const sent = decision.send;
  // Set before the await, so a second tap during the request stops at the busy check above.
  ctx.dispatch(ModifyChildInfoActionCreator.busy(true));
  let reply: CommonDataIsStringEntity;
  try {
    reply = await Http.modifyChildInfo(sent);
  } catch {
    showCenterToast('请求失败');
    ctx.dispatch(ModifyChildInfoActionCreator.busy(false));
    return;
  }
  if (reply.rel !== true) {
    showCenterToast(reply.message || '请求失败');
    ctx.dispatch(ModifyChildInfoActionCreator.busy(false));
    return;
  }
  // Copies the three editable fields from what was sent; the two not edited here hold the values
  // read before the request.
  applyChildChange(ctx.state.userInfo, id, (child) => {
    child.studentName = sent.studentName;
    child.number = sent.number;
    child.relation = sent.relation;
  });
  showCenterToast('修改成功');
  // busy stays true on this path, so a tap before the delayed close sends no second request.
  popOwnRouteLater(ctx, ctx.state.own);
}

export function buildEffect(): EffectMap<ModifyChildInfoState> {
  return {
    [ModifyChildInfoAction.action]: () => undefined,
    [ModifyChildInfoAction.showPicker]: _showPicker,
    [ModifyChildInfoAction.clickConfirmBut]: _clickConfirmBut,
  };
}
