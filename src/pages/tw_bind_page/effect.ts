import { createElement } from 'react';
import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { toast } from '@platform/toast';
import { SelectBean } from '@/bean/use/entity';
import type { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import { showAdjustBottomSheet } from '@/component/bottom_adjust_sheet';
import { WheelPickerSheet } from '@/component/wheel_picker_sheet';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { LoadActionCreator, LoadState } from '@/utils/load_state';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { popOwnRouteLater } from '@/widget/own_route';
import { showCenterToast } from '../../utils/center_toast';
import { TwBindAction, TwBindActionCreator, type PickerKind } from './action';
import type { TwBindState } from './state';

/** The guardian's relations to a child, in the order offered; built anew for every picker. */
export function relationOptions(): SelectBean[] {
  return [
    new SelectBean('1', '父亲'),
    new SelectBean('2', '母亲'),
    new SelectBean('3', '祖父母'),
    new SelectBean('4', '其他'),
  ];
}

/** An option's id as text; ids are texts, a number is taken as its text and anything else as none. */
export const idOf = (id: unknown): string =>
  typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
const filled = (id: unknown) => idOf(id) !== '';
/** A typed text counts as given only when something other than blanks was typed. */
const given = (text: string | null | undefined) => (text ?? '').trim() !== '';

const toOption = (node: { id?: string | null; title?: string | null }) =>
  new SelectBean(node.id ?? '', node.title ?? '');

async function _onInit(_action: Action, ctx: Context<TwBindState>): Promise<void> {
  // Joining a scanned child needs only the relation: the tree is not asked for, so a failing tree
  // request cannot stand in the way.
  if (ctx.state.isSecondaryBind) return;
  ctx.dispatch(LoadActionCreator.begin());
  try {
    const reply = await Http.getSchoolOrgTree();
    if (ctx.isDisposed) return;
    if (reply.rel === true) {
      ctx.dispatch(TwBindActionCreator.refreshData(Array.isArray(reply.data) ? reply.data : []));
    } else {
      ctx.dispatch(TwBindActionCreator.errorMSg(reply.message));
    }
    ctx.dispatch(LoadActionCreator.settle(reply.rel === true));
  } catch {
    // The client has shown its own toast where there is one; the box offers to ask again.
    if (!ctx.isDisposed) ctx.dispatch(LoadActionCreator.settle(false));
  }
}

function currentChoice(state: TwBindState, kind: PickerKind): SelectBean {
  switch (kind) {
    case '学校':
      return state.school;
    case '年级':
      return state.grade;
    case '班级':
      return state.classes;
    case '关系':
      return state.relationship;
  }
}

/** Opens the wheel of one kind; a kind without options opens nothing and says so. */
export function showSheet(ctx: Context<TwBindState>, kind: PickerKind, options: SelectBean[]): void {
  if (options.length === 0) {
    toast.short('暂无可选项');
    return;
  }
  void showAdjustBottomSheet<void>(
    navigatorKey.currentState,
    (sheet) =>
      createElement(WheelPickerSheet, {
        title: `请选择${kind}`,
        height: 200,
        headerHeight: 50,
        options: options.map((o, i) => ({ label: o.title, value: String(i) })),
        onRowChanged: (index) => ctx.dispatch(TwBindActionCreator.selectBean(options[index], kind)),
        onConfirm: () => {
          if (!filled(currentChoice(ctx.state, kind).id)) {
            ctx.dispatch(TwBindActionCreator.selectBean(options[0], kind));
          }
          sheet.close();
        },
      }),
    { backgroundColor: 'transparent' },
  );
}

function _onShowDialog(action: Action<string>, ctx: Context<TwBindState>): void {
  const state = ctx.state;
  const tree = state.schoolOrgTree;
  switch (action.payload) {
    case '学校':
      showSheet(ctx, '学校', tree.map(toOption));
      return;
    case '年级': {
      if (!filled(state.school.id)) {
        toast.short('请先选择学校');
        return;
      }
      const school = tree.find((s) => s.id === idOf(state.school.id));
      if (school) showSheet(ctx, '年级', (school.children ?? []).map(toOption));
      return;
    }
    case '班级': {
      if (!filled(state.school.id) || !filled(state.grade.id)) {
        toast.short('请先选择学校和年级');
        return;
      }
      const school = tree.find((s) => s.id === idOf(state.school.id));
      const grade = school?.children?.find((g) => g.id === idOf(state.grade.id));
      if (grade) showSheet(ctx, '班级', (grade.children ?? []).map(toOption));
      return;
    }
    case '关系':
      showSheet(ctx, '关系', relationOptions());
      return;
    default:
      return;
  }
}

/** The first missing entry's message, or null when the form can be sent. */
export function _isCanBind(state: TwBindState): string | null {
  if (state.isSecondaryBind) {
    if (!state.studentEntity || !given(state.studentEntity.studentId)) return '扫码结果异常，请稍后再试';
    if (!filled(state.relationship.id)) return '请先选择与孩子关系';
    return null;
  }
  if (!filled(state.classes.id)) return '请先选择所在班级';
  if (!filled(state.relationship.id)) return '请先选择与孩子关系';
  if (!given(state.name)) return '请填写孩子姓名';
  if (!given(state.studentNum)) return '请填写学号';
  return null;
}

async function _onBind(_action: Action, ctx: Context<TwBindState>): Promise<void> {
  const state = ctx.state;
  // A second tap while the first is on its way, or after it succeeded, would add the child again.
  if (state.isBinding) return;
  const problem = _isCanBind(state);
  if (problem !== null) {
    showCenterToast(problem);
    return;
  }
  ctx.dispatch(TwBindActionCreator.setBusy(true));
  let reply: CommonDataIsStringEntity;
  try {
    reply =
      state.isSecondaryBind && state.studentEntity
        ? await Http.secondaryParentBindStudent('', idOf(state.relationship.id), state.studentEntity)
        : await Http.newParentBindStudent(
            '',
            idOf(state.classes.id),
            idOf(state.relationship.id),
            state.name,
            state.studentNum,
          );
  } catch {
    ctx.dispatch(TwBindActionCreator.setBusy(false));
    return;
  }
  if (reply.rel === true) {
    showCenterToast(reply.message ?? '添加孩子成功');
    PublicHandleUserInfo.publicRefreshBaseInfo(ctx.state.userInfo).catch(() => undefined);
    popOwnRouteLater(ctx, ctx.state.own);
    return;
  }
  ctx.dispatch(TwBindActionCreator.setBusy(false));
  showCenterToast(reply.message ?? '添加失败');
}

export function buildEffect(): EffectMap<TwBindState> {
  return {
    [TwBindAction.action]: () => undefined,
    [Lifecycle.initState]: _onInit,
    [TwBindAction.retryTree]: (action, ctx) =>
      ctx.state.load === LoadState.failed ? _onInit(action, ctx) : undefined,
    [TwBindAction.onShowDialog]: _onShowDialog,
    [TwBindAction.onBind]: _onBind,
  };
}
