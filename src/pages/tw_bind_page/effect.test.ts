/*
 * Tests the binding page's effects together with its real reducer, while the HTTP calls are
 * replaced by spies. It follows the form from the opening load through the pickers and the checks
 * to the sending of the request. Most effect tests run on a context that applies dispatched
 * actions to its state, so a later step sees what an earlier one changed. The toast history and
 * the navigator key are shared between tests, so the history is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '@platform/page-framework';
import { NavigatorState, Route } from '@platform/navigator';
import { toastHistory } from '@platform/toast';
import { SelectBean } from '@/bean/use/entity';
import { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import { SchoolOrgTreeData, SchoolOrgTreeEntity } from '@/bean/school_org_tree_entity';
import { ScannerStudentEntity } from '@/bean/scanner_student_entity';
import * as sheets from '@/component/bottom_adjust_sheet';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { granted, record, reducingContext, refused, runEffect } from '@/testing';
import { LoadState } from '@/utils/load_state';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { TwBindActionCreator } from './action';
import { _isCanBind, buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, TwBindState } from './state';

/**
 * Read anew at each call, so it gives the toasts shown up to that moment.
 */
const texts = () => toastHistory.map((t) => t.text);
/**
 * The title defaults to the id, for cases where only the id matters.
 */
const option = (id: string, title = id) => new SelectBean(id, title);

/** Two schools whose grades and classes differ, as the service's tree. */
const tree = (): SchoolOrgTreeData[] =>
  [
    {
      id: '100',
      title: 'A校',
      children: [{ id: '110', title: '一年级', children: [{ id: '111', title: '一班' }] }],
    },
    { id: '200', title: 'B校', children: [{ id: '210', title: '一年级', children: [] }] },
  ].map((school) => Object.assign(new SchoolOrgTreeData(), school));

/**
 * A new binding that passes each check, with ids that match the first school of the tree. Tests
 * change single fields from here.
 */
function filledForm(): TwBindState {
  const state = initState(undefined);
  state.schoolOrgTree = tree();
  state.school = option('100', 'A校');
  state.grade = option('110', '一年级');
  state.classes = option('111', '一班');
  state.relationship = option('2', '母亲');
  // The blanks in the name and the number are deliberate: the request test below expects them to
  // be sent unchanged.
  state.name = ' 李小刚';
  state.studentNum = '2024 01';
  return state;
}

/**
 * The real reducer is needed because _onBind relies on its own setBusy action reaching the state
 * to block a second tap.
 */
function context(state: TwBindState) {
  return reducingContext(state, buildReducer());
}

beforeEach(() => {
  // The array is emptied in place, since it is imported and texts() reads that same array.
  toastHistory.splice(0);
});

afterEach(() => {
  // One test switches to fake timers; left on, they would stall timers in the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('choosing school, grade and class', () => {
  // Calls the reducer function registered for the action directly, without effects or a context.
  const choose = (state: TwBindState, tag: string, value: SelectBean) =>
    buildReducer()[TwBindActionCreator.selectBean(value, tag).type]!(
      state,
      TwBindActionCreator.selectBean(value, tag),
    );

  // Sameness goes by id alone: option('100') has the title '100' and the form's school is titled
  // 'A校', yet grade 110 and class 111 are kept. Option '200' differs in id, so both are dropped.
  it.each([
    ['another school drops grade and class', '学校', option('200'), ['200', '', '']],
    ['the same school keeps them', '学校', option('100'), ['100', '110', '111']],
    ['another grade drops the class', '年级', option('120'), ['100', '120', '']],
    ['the same grade keeps it', '年级', option('110'), ['100', '110', '111']],
    ['a class changes only the class', '班级', option('112'), ['100', '110', '112']],
  ])('%s', (_case, tag, value, [school, grade, classes]) => {
    const next = choose(filledForm(), tag, value);
    expect([next.school.id, next.grade.id, next.classes.id]).toEqual([school, grade, classes]);
  });

  it('a stale class is then refused before anything is sent', () => {
    // _isCanBind looks at the class but not at the school or grade, so it is the reducer's
    // clearing of the class that stops this form.
    const next = choose(filledForm(), '学校', option('200'));
    expect(_isCanBind(next)).toBe('请先选择所在班级');
  });
});

describe('checks before "添加"', () => {
  // Each call fills a fresh form, so the cases below cannot affect each other.
  const newForm = (fields: Partial<TwBindState>) => Object.assign(filledForm(), fields);
  // The scanned child comes with a relation already chosen; the given fields are spread last and
  // therefore override it.
  const secondary = (fields: Partial<TwBindState>) =>
    Object.assign(initState({ isSecondary: true, student: { name: '李小红', studentId: '37010002' } }), {
      relationship: option('3'),
      ...fields,
    });

  // Only the first problem is reported, so cases with two gaps pin the order: with class and
  // relation both missing the class is named, and a scanned child without id is named before its
  // missing relation. A null result means the form may be sent.
  it.each([
    [
      'nothing chosen',
      newForm({ classes: new SelectBean(), relationship: new SelectBean() }),
      '请先选择所在班级',
    ],
    ['no relation', newForm({ relationship: new SelectBean() }), '请先选择与孩子关系'],
    ['a name of blanks', newForm({ name: '   ' }), '请填写孩子姓名'],
    ['a number of blanks', newForm({ studentNum: ' \t' }), '请填写学号'],
    ['a complete form', newForm({}), null],
    ['no scanned child', secondary({ studentEntity: null }), '扫码结果异常，请稍后再试'],
    [
      'a scanned child without id, before the relation',
      secondary({
        studentEntity: record(ScannerStudentEntity, { studentId: '' }),
        relationship: new SelectBean(),
      }),
      '扫码结果异常，请稍后再试',
    ],
    ['a scanned child without relation', secondary({ relationship: new SelectBean() }), '请先选择与孩子关系'],
    ['a scanned child with a relation', secondary({}), null],
  ])('%s', (_case, state, problem) => {
    expect(_isCanBind(state)).toBe(problem);
  });
});

describe('opening', () => {
  it('a new binding loads the tree and shows a refusal', async () => {
    // The replies are used in order: the first opening gets the tree, the second the refusal.
    const getTree = vi
      .spyOn(Http, 'getSchoolOrgTree')
      .mockResolvedValueOnce(granted(SchoolOrgTreeEntity, tree()))
      .mockResolvedValueOnce(refused(SchoolOrgTreeEntity, null));
    const ctx = context(initState(undefined));
    await runEffect(buildEffect(), { type: Lifecycle.initState }, ctx);
    expect(ctx.state.schoolOrgTree.map((s) => s.title)).toEqual(['A校', 'B校']);
    expect(ctx.state.load).toBe(LoadState.loaded);
    // Arguments without isSecondary count as a new binding, because initState accepts only the
    // value true.
    const refusedCtx = context(initState({}));
    await runEffect(buildEffect(), { type: Lifecycle.initState }, refusedCtx);
    // The refusal carried no message, and the state keeps that as null, apart from its initial
    // empty text.
    expect(refusedCtx.state.loadMessage).toBeNull();
    expect(refusedCtx.state.load).toBe(LoadState.failed);
    expect(getTree).toHaveBeenCalledTimes(2);
  });

  it('a lost tree fails and is asked for again on a retry, only while it has failed', async () => {
    const getTree = vi
      .spyOn(Http, 'getSchoolOrgTree')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(granted(SchoolOrgTreeEntity, tree()));
    // One context serves all three runs, so the retry starts from the failed state that the
    // opening left behind.
    const ctx = context(initState(undefined));
    await runEffect(buildEffect(), { type: Lifecycle.initState }, ctx);
    expect(ctx.state.load).toBe(LoadState.failed);
    await runEffect(buildEffect(), TwBindActionCreator.retryTree(), ctx);
    expect(ctx.state.load).toBe(LoadState.loaded);
    expect(ctx.state.schoolOrgTree).toHaveLength(2);
    // The load has succeeded by now, so this retry is ignored and the count stays at two.
    await runEffect(buildEffect(), TwBindActionCreator.retryTree(), ctx);
    expect(getTree).toHaveBeenCalledTimes(2);
  });

  it('a secondary binding does not wait for the tree', async () => {
    const getTree = vi.spyOn(Http, 'getSchoolOrgTree');
    const ctx = context(initState({ isSecondary: true, student: { name: '李小红', studentId: '37010002' } }));
    await runEffect(buildEffect(), { type: Lifecycle.initState }, ctx);
    // _onInit returns before its first dispatch here, so the load state also stays as it began.
    expect(getTree).not.toHaveBeenCalled();
    // The route handed over a plain object; initState has converted it to the entity.
    expect(ctx.state.studentEntity).toBeInstanceOf(ScannerStudentEntity);
    expect(ctx.state.studentEntity?.name).toBe('李小红');
  });

  // studentOf turns these values away before any conversion: it takes an entity or a plain object,
  // and neither a list nor a text is one.
  it.each([
    ['nothing', undefined],
    ['a list', ['x']],
    ['a text', 'STUDENT:1002'],
  ])('a scanned child given as %s is no child', (_case, student) => {
    expect(initState({ isSecondary: true, student }).studentEntity).toBeNull();
  });
});

describe('pickers', () => {
  // The first two cases stop at a missing choice. In the third, school 200 and grade 210 are both
  // found, but the grade has no classes, so showSheet gets an empty list and says so.
  it.each([
    ['年级 before a school', new SelectBean(), new SelectBean(), '年级', '请先选择学校'],
    ['班级 before a grade', option('100'), new SelectBean(), '班级', '请先选择学校和年级'],
    ['班级 of a grade without classes', option('200'), option('210'), '班级', '暂无可选项'],
  ])('%s opens no sheet', (_case, school, grade, kind, message) => {
    const open = vi.spyOn(sheets, 'showAdjustBottomSheet');
    const state = Object.assign(initState(undefined), { schoolOrgTree: tree(), school, grade });
    // No await is needed: _onShowDialog runs to its end synchronously, so the toast is in the
    // history on return.
    runEffect(buildEffect(), TwBindActionCreator.onShowDialog(kind), context(state));
    expect(open).not.toHaveBeenCalled();
    expect(texts()).toEqual([message]);
  });
});

describe('"添加"', () => {
  // Puts the page on top of one other route, so that closing it leaves a stack of one. The route
  // is recorded in state.own, which clones share, so it is still found after the reducer has
  // replaced the state.
  function onStack(state: TwBindState) {
    const navigator = new NavigatorState(() => null);
    navigatorKey.currentState = navigator;
    void navigator.push(new Route({ builder: () => null }));
    state.own.route = new Route({ builder: () => null });
    void navigator.push(state.own.route);
    return navigator;
  }

  it('sends one request for a double tap, with the texts as typed, and closes a second later', async () => {
    // Fake timers must be in place before the tap, or the delayed closing would be set on the real
    // clock.
    vi.useFakeTimers();
    let answer!: (reply: CommonDataIsStringEntity) => void;
    // The reply is held back until answer() is called, which keeps the first request open during
    // the second tap.
    const bind = vi
      .spyOn(Http, 'newParentBindStudent')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const refresh = vi.spyOn(PublicHandleUserInfo, 'publicRefreshBaseInfo').mockResolvedValue();
    const ctx = context(filledForm());
    const navigator = onStack(ctx.state);
    const effects = buildEffect();
    const first = runEffect(effects, TwBindActionCreator.onBind(), ctx);
    // The first call has already set isBinding before it waits for the reply, so this one returns
    // at once.
    void runEffect(effects, TwBindActionCreator.onBind(), ctx);
    answer(granted(CommonDataIsStringEntity, null, '绑定成功'));
    await first;
    // After a success isBinding stays true until the page closes, so a tap in that last second
    // sends nothing either.
    void runEffect(effects, TwBindActionCreator.onBind(), ctx);
    expect(bind).toHaveBeenCalledTimes(1);
    // The class and relation go as ids, the name and number with their blanks: trimming is used
    // for the check alone.
    expect(bind).toHaveBeenCalledWith('', '111', '2', ' 李小刚', '2024 01');
    expect(texts()).toEqual(['绑定成功']);
    expect(refresh).toHaveBeenCalledWith(ctx.state.userInfo);
    vi.advanceTimersByTime(1000);
    expect(navigator.stack).toHaveLength(1);
  });

  // Each case gives the reply and the toasts expected from it. A refusal without message falls
  // back to '添加失败', while a rejected request adds no toast of its own.
  it.each([
    [
      'a refusal with its message',
      () => Promise.resolve(refused(CommonDataIsStringEntity, '您已绑定该孩子')),
      ['您已绑定该孩子'],
    ],
    [
      'a refusal without message',
      () => Promise.resolve(refused(CommonDataIsStringEntity, null)),
      ['添加失败'],
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), []],
  ])('%s leaves the page open for another try', async (_case, reply, shown) => {
    const bind = vi.spyOn(Http, 'newParentBindStudent').mockImplementation(reply);
    const refresh = vi.spyOn(PublicHandleUserInfo, 'publicRefreshBaseInfo');
    const ctx = context(filledForm());
    await runEffect(buildEffect(), TwBindActionCreator.onBind(), ctx);
    expect(texts()).toEqual(shown);
    expect(ctx.state.isBinding).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
    // A second call proves that the busy mark was taken back. The effects are built anew, which
    // changes nothing, as the mark is kept in the state.
    await runEffect(buildEffect(), TwBindActionCreator.onBind(), ctx);
    expect(bind).toHaveBeenCalledTimes(2);
  });

  it('joins a scanned child with the relation alone', async () => {
    // The cast lets a null message through, to reach the fallback text '添加孩子成功' checked at the
    // end.
    const bind = vi
      .spyOn(Http, 'secondaryParentBindStudent')
      .mockResolvedValue(granted(CommonDataIsStringEntity, null, null as unknown as string));
    vi.spyOn(PublicHandleUserInfo, 'publicRefreshBaseInfo').mockResolvedValue();
    const state = Object.assign(
      initState({ isSecondary: true, student: { name: '李小红', studentId: '37010002' } }),
      { relationship: option('3') },
    );
    await runEffect(buildEffect(), TwBindActionCreator.onBind(), context(state));
    // The entity goes as a whole; the class, name and number of the form play no part.
    expect(bind).toHaveBeenCalledWith('', '3', state.studentEntity);
    expect(texts()).toEqual(['添加孩子成功']);
  });
});
