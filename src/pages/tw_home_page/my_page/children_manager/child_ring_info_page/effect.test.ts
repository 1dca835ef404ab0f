/*
 * Checks unbinding by calling the effect's inner step directly, as if the guardian had already
 * answered "是", with the real reducer behind the context. The HTTP call and the publishing of the
 * user are spied on, so the tests can tell a local update from a rebuild. A last group checks the
 * text line of the child card.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastHistory } from '@platform/toast';
import { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import { Http } from '@/http/http';
import { granted, reducingContext, refused, student, userWithChildren } from '@/testing';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { _unBindHandRing } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';
import { _detailText } from './view';

const texts = () => toastHistory.map((t) => t.text);

function page(child = student()) {
  const state = initState({ student: child });
  // The user's list starts with the same child as the page, so a test that needs them to differ
  // replaces the list afterwards.
  state.userInfo = userWithChildren([child]);
  return reducingContext(state, buildReducer());
}

beforeEach(() => {
  toastHistory.splice(0);
});

afterEach(() => vi.restoreAllMocks());

describe('unbinding', () => {
  it('finds the child in the current list by id, even when the list was reloaded meanwhile', async () => {
    vi.spyOn(Http, 'unlockHandRing').mockResolvedValue(granted(CommonDataIsStringEntity, null));
    const published = vi.spyOn(PublicHandleUserInfo, 'changeStudentInfo').mockImplementation(() => undefined);
    const refresh = vi.spyOn(PublicHandleUserInfo, 'publicRefreshBaseInfo');
    const ctx = page();
    const reloaded = student();
    // A new record with the same id stands in the list now; both it and the page's own student
    // must lose the code, which the checks below cover.
    ctx.state.userInfo.bindStudents = [reloaded];
    await _unBindHandRing(ctx);
    expect(Http.unlockHandRing).toHaveBeenCalledWith('1001');
    expect(texts()).toEqual(['解绑成功']);
    expect(reloaded.deviceCode).toBeNull();
    expect(ctx.state.student?.deviceCode).toBeNull();
    expect(published).toHaveBeenCalledWith(ctx.state.userInfo);
    // With the child found in the list, the changed user is published locally and no rebuild is
    // needed.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('rebuilds the user when the child is no longer in the list', async () => {
    vi.spyOn(Http, 'unlockHandRing').mockResolvedValue(granted(CommonDataIsStringEntity, null));
    const refresh = vi.spyOn(PublicHandleUserInfo, 'publicRefreshBaseInfo').mockResolvedValue();
    const ctx = page();
    // Id 1009 does not match the page's 1001, so there is no record to correct and the user is
    // rebuilt instead.
    ctx.state.userInfo.bindStudents = [student({ id: '1009' })];
    await _unBindHandRing(ctx);
    expect(refresh).toHaveBeenCalledWith(ctx.state.userInfo);
  });

  it('sends one request for a second "是" while the first is on its way, and none after a success', async () => {
    let answer!: (reply: CommonDataIsStringEntity) => void;
    // The reply stays pending until the test calls the captured resolver, which holds the first
    // request open during the second call.
    const unlock = vi
      .spyOn(Http, 'unlockHandRing')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    vi.spyOn(PublicHandleUserInfo, 'changeStudentInfo').mockImplementation(() => undefined);
    // An empty code still counts as a wristband here, since only null or undefined stops the
    // request.
    const ctx = page(student({ deviceCode: '' }));
    const first = _unBindHandRing(ctx);
    // Returns at the guard, because the first call set the flag before it began to wait.
    void _unBindHandRing(ctx);
    answer(granted(CommonDataIsStringEntity, null));
    await first;
    // The flag is not cleared after a success, so a late call is stopped although the page has not
    // closed yet.
    await _unBindHandRing(ctx);
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no child', null, () => Promise.resolve(granted(CommonDataIsStringEntity, null)), '手环信息为空', 0],
    [
      'no wristband code',
      student({ deviceCode: null }),
      () => Promise.resolve(granted(CommonDataIsStringEntity, null)),
      '手环信息为空',
      0,
    ],
    [
      'a refusal',
      student(),
      () => Promise.resolve(refused(CommonDataIsStringEntity, '孩子信息不存在')),
      '孩子信息不存在',
      1,
    ],
    [
      'a refusal without message',
      student(),
      () => Promise.resolve(refused(CommonDataIsStringEntity, null)),
      '解绑失败',
      1,
    ],
    ['a failed request', student(), () => Promise.reject(new Error('offline')), '解绑异常', 1],
  ])('%s', async (_case, child, reply, shown, requests) => {
    const unlock = vi.spyOn(Http, 'unlockHandRing').mockImplementation(reply);
    const ctx = page(child ?? undefined);
    // Passing undefined makes the page helper use its default student, so the case without a child
    // has to clear it afterwards.
    if (child === null) ctx.state.student = null;
    await _unBindHandRing(ctx);
    expect(texts()).toEqual([shown]);
    expect(unlock).toHaveBeenCalledTimes(requests);
    // Holds for both kinds of case: those without a wristband never set the flag, and those with a
    // failed or refused request clear it.
    expect(ctx.state.isUnbinding).toBe(false);
  });
});

describe('the child card', () => {
  it.each([
    [student({ gradeName: '三年级', className: '一班', number: '20210301' }), '三年级一班  学号：20210301'],
    [student({ gradeName: null, className: null, number: null }), '  学号：'],
  ])('%#: detail line', (child, line) => {
    // Missing fields become empty text, but the two spaces before 学号 remain.
    expect(_detailText(child)).toBe(line);
  });
});
