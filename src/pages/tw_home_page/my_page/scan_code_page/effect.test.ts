/*
 * Checks the scan page's effects together with its real reducer, with the scanner, the HTTP calls
 * and the navigator replaced by mocks or fakes. Each test opens a page state through `opened`,
 * runs one effect or calls `checkBinding`, then looks at the state, the toasts or the recorded
 * calls. The toast history and the spies are shared between tests, so hooks reset them around each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '@platform/page-framework';
import { barcodeResult, cancelledResult, errorResult, scanner } from '@platform/scanner';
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
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { ScanCodeActionCreator } from './action';
import { buildEffect, checkBinding } from './effect';
import { buildReducer } from './reducer';
import { initState, type ScanCodeState } from './state';

/**
 * Gives the toasts in the order shown, so comparing with a full list also proves that no other
 * toast appeared.
 */
const texts = () => toastHistory.map((t) => t.text);

/** The page as it opens for the guardian's second child (no wristband) as the current one. */
function opened(args?: Record<string, unknown>): ReturnType<typeof reducingContext<ScanCodeState>> {
  const state = initState(args);
  state.userInfo = userWithChildren(undefined, { currentIndex: 1 });
  const ctx = reducingContext(state, buildReducer());
  // The page's own start effect runs here, so a handed-on code is already in the field and a child
  // is already chosen when a test begins.
  runEffect(buildEffect(), { type: Lifecycle.initState }, ctx);
  return ctx;
}

beforeEach(() => {
  // Empties the shared array in place, since the import always refers to that same array; toasts
  // of an earlier test would otherwise break the exact comparisons.
  toastHistory.splice(0);
});

afterEach(() => {
  // The binding test turns on fake timers; left on, they would also hold up timers in later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the number field', () => {
  // A failure keeps its type and is skipped by the start effect. A bare string is no record, so
  // `initState` puts an empty barcode result in its place, and the field stays empty just as with
  // no code.
  it.each([
    ['a passed-in code, trimmed', { code: barcodeResult(' E2801160600002B2 ') }, 'E2801160600002B2'],
    ['a passed-in failure', { code: errorResult('no camera') }, ''],
    ['a code of another form', { code: 'E2801160600002B2' }, ''],
    ['no code', {}, ''],
  ])('opens with %s', (_case, args, text) => {
    expect(opened(args).state.controller.text).toBe(text);
  });

  // The field holds "typed" beforehand, so a result that leaves it alone can be told from one that
  // empties it. The last column lists every toast expected.
  it.each([
    ['a read code fills it, trimmed', barcodeResult(' E2801160600002C3\n'), 'E2801160600002C3', []],
    ['a cancelled scan leaves it', cancelledResult(), 'typed', []],
    [
      'a failed scan leaves it and says so',
      errorResult('相机不可用'),
      'typed',
      ['未能识别手环编号，请重新扫描'],
    ],
  ])('%s', async (_case, result, text, shown) => {
    vi.spyOn(scanner, 'scan').mockResolvedValue(result);
    const ctx = opened({});
    ctx.state.controller.text = 'typed';
    await runEffect(buildEffect(), ScanCodeActionCreator.scanCode(), ctx);
    expect(ctx.state.controller.text).toBe(text);
    expect(texts()).toEqual(shown);
  });

  it('a scanner that throws leaves it', async () => {
    // The rejection ends in the effect's own catch; if it escaped, the awaited call below would
    // fail the test.
    vi.spyOn(scanner, 'scan').mockRejectedValue(new Error('denied'));
    const ctx = opened({});
    ctx.state.controller.text = 'typed';
    await runEffect(buildEffect(), ScanCodeActionCreator.scanCode(), ctx);
    expect(ctx.state.controller.text).toBe('typed');
  });
});

describe('checks before "确认绑定"', () => {
  // Columns: changes to the user, whether the child is a given one, the field's text, and the
  // expected problem, where null means the check passes. The second case leaves the number empty
  // as well, which shows that the child is checked before the number.
  it.each([
    ['no child at all', { bindStudents: [] }, false, 'E2801160600002B2', '请先添加孩子'],
    ['a child that wears one, even with no number', { currentIndex: 0 }, false, '', '此孩子已绑定手环'],
    ['a number of blanks', {}, false, '   ', '手环编号不能为空'],
    ['a number with other characters inside', {}, false, 'E28011 60600002B2', '手环编号只能包含字母和数字'],
    [
      'a child whose code is the empty text',
      { bindStudents: [studentWithoutWristband({ deviceCode: '' })] },
      false,
      'abc1',
      null,
    ],
  ])('%s', (_case, user, special, number, problem) => {
    const ctx = opened(special ? { isSpecialBind: true } : {});
    // The user is changed only after the page has opened, so `state.student` still holds the child
    // found at the start. With `isSpecialBind` false the check must ask the user info again, or
    // the case with no child would not be noticed.
    Object.assign(ctx.state.userInfo, user);
    ctx.state.controller.text = number;
    const checked = checkBinding(ctx.state);
    // A passing check returns an object without a `problem` key, which is turned into null for the
    // comparison.
    expect('problem' in checked ? checked.problem : null).toBe(problem);
  });

  it('a given child is bound even when another is current', () => {
    const given = studentWithoutWristband({ id: '1003', studentId: '37010003' });
    const ctx = opened({ student: given, isSpecialBind: true });
    // The child at index 0 already wears a wristband, so falling back to the current child would
    // give a problem instead of the given child.
    ctx.state.userInfo.currentIndex = 0;
    ctx.state.controller.text = 'E2801160600002B2';
    expect(checkBinding(ctx.state)).toEqual({ child: given, number: 'E2801160600002B2' });
  });
});

describe('binding', () => {
  // Three taps must lead to one request: the second comes while the first awaits its reply, the
  // third after the success, when the page is still busy until it closes.
  it('sends the trimmed number for the child studentId once for a double tap, then closes', async () => {
    // The fake clock is set before the first tap, so that a timer started by the success path can
    // be run by hand further down.
    vi.useFakeTimers();
    const navigator = installFakeNavigator();
    // Holds the resolve function of the pending request. The promise's executor runs at once and
    // assigns it, which is why the `!` is sound before the reply is given.
    let answer!: (reply: CommonDataIsStringEntity) => void;
    const bind = vi.spyOn(Http, 'bindHandRing').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const refresh = vi.spyOn(PublicHandleUserInfo, 'publicRefreshBaseInfo').mockResolvedValue();
    const ctx = opened({ code: barcodeResult('E2801160600002B2 ') });
    const effects = buildEffect();
    const first = runEffect(effects, ScanCodeActionCreator.clickConfirmBut(), ctx);
    void runEffect(effects, ScanCodeActionCreator.clickConfirmBut(), ctx);
    answer(granted(CommonDataIsStringEntity, null));
    // Waits until the first tap's effect has gone through its success path, so the next tap meets
    // the state after a success and not the pending one.
    await first;
    void runEffect(effects, ScanCodeActionCreator.clickConfirmBut(), ctx);
    // The exact argument list proves three things at once: a single call, the `studentId` as the
    // child's key, and the number without its trailing blank.
    expect(bind.mock.calls).toEqual([['37010002', 'E2801160600002B2']]);
    expect(texts()).toEqual(['绑定成功']);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Only the page's own route is closed, and the fake navigator holds none.
    vi.advanceTimersByTime(1000);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // The replies are functions, so the rejected promise is created only when the effect asks for it
  // and can catch it. A refusal shows its own message, or the general text when that is null; a
  // rejected request has a text of its own.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(refused(CommonDataIsStringEntity, '手环编号不存在')),
      '手环编号不存在',
    ],
    [
      'a refusal without message',
      () => Promise.resolve(refused(CommonDataIsStringEntity, null)),
      '请求失败，请稍后再试',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), '绑定手环异常'],
  ])('%s is shown and another try is possible', async (_case, reply, shown) => {
    vi.spyOn(Http, 'bindHandRing').mockImplementation(reply);
    const ctx = opened({ code: barcodeResult('E2801160600002FF') });
    await runEffect(buildEffect(), ScanCodeActionCreator.clickConfirmBut(), ctx);
    expect(texts()).toEqual([shown]);
    // A busy flag left at true would make the next tap on the button return at once.
    expect(ctx.state.isBinding).toBe(false);
  });
});

describe('switching the child', () => {
  // The last column is the number of dialogs expected: with one child there is nothing to choose,
  // so none opens.
  it.each([
    ['two children', [student(), studentWithoutWristband()], 1],
    ['one child', [student()], 0],
  ])('with %s', (_case, children, pushes) => {
    const navigator = installFakeNavigator();
    const ctx = opened({});
    ctx.state.userInfo.bindStudents = children;
    runEffect(buildEffect(), ScanCodeActionCreator.switchStudent(), ctx);
    expect(navigator.pushNamedDialog).toHaveBeenCalledTimes(pushes);
    // The first call's arguments exist only where a dialog was pushed.
    if (pushes) expect(navigator.pushNamedDialog.mock.calls[0][0]).toBe('tw_transparent_page');
  });
});
