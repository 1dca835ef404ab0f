/*
 * Tests the edit page's initial state, reducer and effects together. page() builds a context whose
 * dispatches run through the real reducer, and confirm() runs the confirm effect in it and waits
 * for it. The results are read from the toasts, the spies on Http and the route, the state and the
 * child's record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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
  userWithChildren,
} from '@/testing';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { ModifyInfoType } from '@/utils/static_value';
import { ModifyChildInfoActionCreator as A } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';

const texts = () => toastHistory.map((t) => t.text);
const effects = buildEffect();

/**
 * The child goes both into the page's arguments and into the user's list, since the confirm effect
 * looks the record up in that list by id.
 */
function page(type: ModifyInfoType, child = student()) {
  const ctx = reducingContext(initState({ student: child, type }), buildReducer());
  ctx.state.userInfo = userWithChildren([child]);
  return ctx;
}

/**
 * The handler is async: a test has to await this before it checks anything that follows the
 * request.
 */
const confirm = (ctx: ReturnType<typeof page>) =>
  runEffect(effects, A.clickConfirmBut(), ctx) as Promise<void>;

beforeEach(() => {
  // The history is shared between tests, and they compare it as a whole, so it is emptied in place
  // before each one.
  toastHistory.splice(0);
  installFakeNavigator();
});

afterEach(() => vi.restoreAllMocks());

describe('the start', () => {
  // Codes count from 1 and rows from 0, so "4" is row 3. A code without a row leaves the choice at
  // null, yet the wheel still needs a place to rest and gets row 0.
  it.each([
    ['1', 0, 0],
    ['2', 1, 1],
    ['4', 3, 3],
    ['5', null, 0],
    ['0', null, 0],
    ['x', null, 0],
    ['', null, 0],
    [null, null, 0],
  ])('relation %j starts with row %j chosen and the wheel at %i', (relation, selected, wheel) => {
    const state = initState({ student: student({ relation }), type: ModifyInfoType.relation });
    expect(state.selectedIndex).toBe(selected);
    expect(state.tmpIndex).toBe(wheel);
    expect(state.text).toBe('');
  });

  it.each([
    [ModifyInfoType.studentName, '李小明'],
    [ModifyInfoType.studentNumber, '20210301'],
  ])('%s fills the field from the record', (type, text) => {
    expect(initState({ student: student(), type }).text).toBe(text);
  });

  // The table has rows 0 to 3; 4 and -1 are the nearest values outside it on either side, and row
  // 3 stays chosen after both.
  it('a picked row shows its label; a row outside the table changes nothing', () => {
    const ctx = page(ModifyInfoType.relation);
    ctx.dispatch(A.changeSelectedIndex(3));
    expect(ctx.state.text).toBe('其他');
    ctx.dispatch(A.changeSelectedIndex(4));
    ctx.dispatch(A.changeSelectedIndex(-1));
    expect(ctx.state.selectedIndex).toBe(3);
  });
});

describe('"确定修改"', () => {
  // Three spaces count as empty just as no text does.
  it.each([
    [ModifyInfoType.studentName, '   ', '请先填写'],
    [ModifyInfoType.studentNumber, '', '请先填写'],
  ])('%s with %j shows %s and sends nothing', async (type, text, toast) => {
    const modify = vi.spyOn(Http, 'modifyChildInfo');
    const ctx = page(type);
    ctx.dispatch(A.changeText(text));
    await confirm(ctx);
    expect(texts()).toEqual([toast]);
    expect(modify).not.toHaveBeenCalled();
  });

  it('a relation not chosen asks for one', async () => {
    // No row has the code "9", so the page starts with selectedIndex null.
    const ctx = page(ModifyInfoType.relation, student({ relation: '9' }));
    await confirm(ctx);
    expect(texts()).toEqual(['请先选择关系']);
  });

  it('an unchanged value closes the page without a request', async () => {
    const modify = vi.spyOn(Http, 'modifyChildInfo');
    const ctx = page(ModifyInfoType.relation, student({ relation: '2' }));
    // Row 1 stands for the code "2", which the record already has, so this choice is no change.
    ctx.dispatch(A.changeSelectedIndex(1));
    const popped = vi.spyOn(ctx.state.own, 'popIfOnTop');
    await confirm(ctx);
    expect(modify).not.toHaveBeenCalled();
    expect(popped).toHaveBeenCalled();
  });

  it('sends the whole record with the one new value and shows it on the child found by id', async () => {
    const modify = vi
      .spyOn(Http, 'modifyChildInfo')
      .mockResolvedValue(granted(CommonDataIsStringEntity, null));
    // Replaced by an empty function: the test needs to know just that it was called with the user
    // info.
    vi.spyOn(PublicHandleUserInfo, 'changeStudentInfo').mockImplementation(() => undefined);
    const opened = student();
    const ctx = page(ModifyInfoType.studentName, opened);
    // The list was reloaded after the page opened.
    const reloaded = student();
    ctx.state.userInfo.bindStudents = [reloaded];
    // The space inside the name has to reach the request: spaces are dropped for the empty check
    // alone.
    ctx.dispatch(A.changeText('李 明'));
    await confirm(ctx);
    expect(modify.mock.calls[0][0]).toMatchObject({
      id: '1001',
      studentName: '李 明',
      number: '20210301',
      relation: '1',
    });
    expect(reloaded.studentName).toBe('李 明');
    expect(texts()).toEqual(['修改成功']);
    expect(PublicHandleUserInfo.changeStudentInfo).toHaveBeenCalledWith(ctx.state.userInfo);
    // Busy until the page has closed: a second tap sends nothing.
    await confirm(ctx);
    expect(modify).toHaveBeenCalledTimes(1);
  });

  // The cases cover both ways to fail: a reply that refuses, with or without its own message, and
  // a promise that rejects.
  it.each([
    [
      'a refusal with a message',
      () => Promise.resolve(refused(CommonDataIsStringEntity, '学号已存在')),
      '学号已存在',
    ],
    ['a refusal without one', () => Promise.resolve(refused(CommonDataIsStringEntity, null)), '请求失败'],
    ['a failed request', () => Promise.reject(new Error('offline')), '请求失败'],
  ])('%s leaves the record and the page as they were', async (_case, reply, toast) => {
    vi.spyOn(Http, 'modifyChildInfo').mockImplementation(reply);
    const child = student();
    const ctx = page(ModifyInfoType.studentNumber, child);
    ctx.dispatch(A.changeText('999'));
    await confirm(ctx);
    expect(texts()).toEqual([toast]);
    expect(child.number).toBe('20210301');
    // With busy cleared, the user can correct the value and confirm again.
    expect(ctx.state.busy).toBe(false);
  });

  it('without a record shows "学生为空"', async () => {
    // Built without page(), whose default would supply a child.
    const ctx = reducingContext(initState({ type: ModifyInfoType.studentName }), buildReducer());
    await confirm(ctx);
    expect(texts()).toEqual(['学生为空']);
  });
});
