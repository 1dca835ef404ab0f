/*
 * Runs the delete and cell-tap effects against a context that applies the real reducer, so state
 * changes such as the busy flag are seen as the page would see them. The confirmation is replaced
 * by a scripted answer, and the navigator and the HTTP call are faked or spied on. Each deletion
 * test scripts the answer and the reply before it taps, then reads the toasts, the child list and
 * the busy flag. The toast history is shared between tests and is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogRouter } from '@platform/navigator';
import { toastHistory } from '@platform/toast';
import { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import { Http } from '@/http/http';
import {
  granted,
  installFakeNavigator,
  reducingContext,
  refused,
  runEffect,
  student,
  studentWithoutWristband,
  userWithChildren,
} from '@/testing';
import { showConfirmDialog } from '@/utils/confirm_dialog';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { ModifyInfoType } from '@/utils/static_value';
import { ChildInfoActionCreator } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';

// Vitest hoists this call above the imports, so the effect module also receives the mocked dialog.
vi.mock('@/utils/confirm_dialog', () => ({ showConfirmDialog: vi.fn() }));

const confirm = vi.mocked(showConfirmDialog);
const texts = () => toastHistory.map((t) => t.text);
const effects = buildEffect();

/**
 * With the default children, position 0 holds id 1001 and position 1 holds id 1002, which has no
 * wristband and so needs only the first confirmation.
 */
function page(index: number, children = [student(), studentWithoutWristband()]) {
  const ctx = reducingContext(initState({ index }), buildReducer());
  ctx.state.userInfo = userWithChildren(children);
  return ctx;
}

/**
 * The cast lets a test await the whole removal, from the guard through the dialogs to the reply.
 */
const tapDelete = (ctx: ReturnType<typeof page>) =>
  runEffect(effects, ChildInfoActionCreator.deleteChild(), ctx) as Promise<void>;

/** The confirmation answers `yes`, after `meanwhile` ran while it was open. */
function answerConfirm(yes: boolean, meanwhile: () => void = () => undefined) {
  confirm.mockImplementation(() => ({
    answer: Promise.resolve().then(() => {
      // Runs before the answer resolves, so the effect resumes with whatever this changed already
      // in the state.
      meanwhile();
      return yes;
    }),
    close: () => undefined,
  }));
}

beforeEach(() => {
  confirm.mockReset();
  // Empties the shared array in place; without this, toasts of an earlier test would fail the
  // exact comparisons below.
  toastHistory.splice(0);
  vi.spyOn(PublicHandleUserInfo, 'publicRefreshBaseInfo').mockResolvedValue();
});

afterEach(() => vi.restoreAllMocks());

describe('removing a child', () => {
  it('sends the id of the child shown at the tap, though the list is reloaded during the dialog', async () => {
    installFakeNavigator();
    const remove = vi.spyOn(Http, 'deleteChild').mockResolvedValue(granted(CommonDataIsStringEntity, null));
    const ctx = page(1);
    answerConfirm(true, () => {
      // After this reload position 1 holds 1001, so a removal that looked up the position again
      // would delete the wrong child.
      ctx.state.userInfo.bindStudents = [studentWithoutWristband(), student(), student({ id: '1003' })];
    });
    await tapDelete(ctx);
    expect(remove).toHaveBeenCalledWith('1002');
    // The reloaded list of 1002, 1001, 1003 loses 1002 by id, and the other two keep their order.
    expect(ctx.state.userInfo.bindStudents?.map((c) => c.id)).toEqual(['1001', '1003']);
    expect(texts()).toEqual(['删除成功']);
    expect(PublicHandleUserInfo.publicRefreshBaseInfo).toHaveBeenCalledWith(ctx.state.userInfo);
    // Busy until the page has closed.
    await tapDelete(ctx);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('keeps a second tap from starting another removal while the first is under way', async () => {
    installFakeNavigator();
    vi.spyOn(Http, 'deleteChild').mockResolvedValue(refused(CommonDataIsStringEntity, '不可删除'));
    const ctx = page(1);
    answerConfirm(true);
    // Not awaited: the first tap sets busy before it waits for its confirmation, so the second tap
    // on the next line returns at the guard.
    const first = tapDelete(ctx);
    await tapDelete(ctx);
    await first;
    expect(Http.deleteChild).toHaveBeenCalledTimes(1);
    // A refusal ends the attempt, so the flag has to be cleared for the guardian to try again.
    expect(ctx.state.busy).toBe(false);
  });

  it.each([
    ['main guardian, wristband', { master: '1', deviceCode: 'E1' }, true],
    ['main guardian, empty wristband code', { master: '1', deviceCode: '' }, true],
    ['main guardian, no wristband', { master: '1', deviceCode: null }, false],
    ['secondary guardian, wristband', { master: '0', deviceCode: 'E1' }, false],
  ])('%s: asks about the wristband: %s', async (_case, fields, asks) => {
    const navigator = installFakeNavigator();
    vi.spyOn(Http, 'deleteChild').mockResolvedValue(granted(CommonDataIsStringEntity, null));
    answerConfirm(true);
    const ctx = page(0, [student(fields)]);
    await tapDelete(ctx);
    // The second dialog needs both a main guardian and a code that is not null; an empty code
    // counts as present here.
    expect(navigator.push).toHaveBeenCalledTimes(asks ? 1 : 0);
    if (asks) expect(navigator.push.mock.calls[0][0]).toBeInstanceOf(DialogRouter);
    // The wristband dialog closed without its confirmation deletes nothing.
    expect(Http.deleteChild).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('deletes after the wristband dialog answers true', async () => {
    const navigator = installFakeNavigator();
    // A pushed dialog route resolves with the dialog's answer, and nothing but an exact true lets
    // the deletion go on.
    navigator.push.mockResolvedValue(true);
    vi.spyOn(Http, 'deleteChild').mockResolvedValue(granted(CommonDataIsStringEntity, null));
    answerConfirm(true);
    await tapDelete(page(0, [student({ master: '1' })]));
    expect(Http.deleteChild).toHaveBeenCalledWith('1001');
  });

  it('"取消" deletes nothing and frees the button', async () => {
    installFakeNavigator();
    vi.spyOn(Http, 'deleteChild');
    answerConfirm(false);
    const ctx = page(0);
    await tapDelete(ctx);
    expect(Http.deleteChild).not.toHaveBeenCalled();
    expect(ctx.state.busy).toBe(false);
  });

  it.each([
    [
      'a refusal with a message',
      () => Promise.resolve(refused(CommonDataIsStringEntity, '孩子不存在')),
      '孩子不存在',
    ],
    ['a refusal without one', () => Promise.resolve(refused(CommonDataIsStringEntity, null)), '请求失败'],
    ['a reply without rel', () => Promise.resolve(new CommonDataIsStringEntity()), '删除异常'],
    ['a failed request', () => Promise.reject(new Error('offline')), '删除异常'],
  ])('%s keeps the child and shows its message', async (_case, reply, text) => {
    installFakeNavigator();
    // Replies are passed as functions so that the rejected promise is created when the request is
    // made, where the effect can catch it.
    vi.spyOn(Http, 'deleteChild').mockImplementation(reply);
    answerConfirm(true);
    const ctx = page(1);
    await tapDelete(ctx);
    expect(texts()).toEqual([text]);
    // The local list is changed only after a granted reply, so both children are still there.
    expect(ctx.state.userInfo.bindStudents).toHaveLength(2);
    expect(ctx.state.busy).toBe(false);
  });

  it.each([
    ['a position past the list', 2, [student()]],
    ['a child without an id', 0, [student({ id: null })]],
  ])('%s shows "孩子信息为空"', async (_case, index, children) => {
    installFakeNavigator();
    // Position 2 in a list of one yields no child, while a child with a null id is found but
    // cannot be named to the back end; both end in the same toast.
    await tapDelete(page(index, children));
    expect(texts()).toEqual(['孩子信息为空']);
    // The id is checked before the dialog opens, so the guardian is not asked about a removal that
    // cannot be sent.
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('cells', () => {
  it.each([
    [1, 'tw_child_code_page', {}],
    [2, 'tw_child_ring_info_page', {}],
    [0, 'tw_change_head_image_page', {}],
    [3, 'tw_modify_child_info_page', { type: ModifyInfoType.studentName }],
    [4, 'tw_modify_child_info_page', { type: ModifyInfoType.relation }],
    [5, 'tw_modify_child_info_page', { type: ModifyInfoType.studentNumber }],
  ])('cell %i opens %s with the shown child', (position, route, extra) => {
    const navigator = installFakeNavigator();
    const ctx = page(0);
    runEffect(effects, ChildInfoActionCreator.clickItem(position), ctx);
    expect(navigator.pushNamed).toHaveBeenCalledWith(route, {
      student: ctx.state.userInfo.bindStudents?.[0],
      ...extra,
    });
  });

  it.each([null, ''])('a child whose wristband code is %j goes to the wristband binding', (deviceCode) => {
    const navigator = installFakeNavigator();
    const ctx = page(0, [student({ deviceCode })]);
    // An empty code means no wristband for this cell, unlike in the deletion, where it still
    // triggers the wristband question.
    runEffect(effects, ChildInfoActionCreator.clickItem(2), ctx);
    expect(navigator.pushNamed).toHaveBeenCalledWith('tw_scan_code_page', {
      student: ctx.state.userInfo.bindStudents?.[0],
      isSpecialBind: true,
    });
  });

  it.each([6, 7, 8, 9])('cell %i does nothing', (position) => {
    const navigator = installFakeNavigator();
    // Cells 6 to 8 have titles that match no branch, and 9 lies past the nine titles and is
    // treated as an empty title.
    runEffect(effects, ChildInfoActionCreator.clickItem(position), page(0));
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });
});
