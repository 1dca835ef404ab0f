/*
 * Exercises the homework page's reducers and effects together, from the first load through further
 * pages, pull-downs and filter changes to the read receipt. `harness` stands in for the page's
 * store, and `heldReplies` lets a test decide when each request is answered, which makes
 * overlapping requests repeatable. Effects started by a dispatch are not awaited, so the tests let
 * a turn pass with `nextTurn` before they look at the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle, type Action } from '@platform/page-framework';
import { toastHistory } from '@platform/toast';
import { BaseEntity } from '@/bean/base_entity';
import { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import { HomeworkData, HomeworkDataReviewList, HomeworkEntity } from '@/bean/homework_entity';
import { Http } from '@/http/http';
import { GlobalStore } from '@/store/store';
import { nextTurn, pageContext, reduce, type TestContext } from '@/testing';
import { LoadState } from '@/utils/load_state';
import { HomeworkActionCreator } from './action';
import { _pullUpRefresh, buildEffect, pullDownRefresh, toggleFilter } from './effect';
import { buildReducer, isRead } from './reducer';
import { HomeworkState, RefreshStatus } from './state';

/**
 * `fields` is assigned last and so overrides the defaults, a null `reviewList` included.
 */
const message = (id: string, fields: Partial<HomeworkData> = {}): HomeworkData =>
  Object.assign(new HomeworkData(), { id, msgType: 1, accessoryList: [], reviewList: [] }, fields);
const review = (reviewType: number) => Object.assign(new HomeworkDataReviewList(), { reviewType });
/**
 * Ids run on from `from`: `page(10, 3)` gives m10, m11 and m12, so pages that follow each other
 * never share an id.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => message(`m${from + i}`));
/**
 * `data` is loosely typed so that a successful reply can also come without a list.
 */
const listReply = (rel: boolean, data: unknown) =>
  Object.assign(new HomeworkEntity(), { rel, data: data as HomeworkData[] | null });
const checkReply = (rel: boolean, msg: string | null = null) =>
  Object.assign(new CommonDataIsStringEntity(), { rel, message: msg });

const reducers = buildReducer();
const effects = buildEffect();
const apply = (state: HomeworkState, action: Action) => reduce(reducers, state, action);

/** A page's store in miniature: an action goes to its effect when there is one, else to the reducers. */
function harness(state = new HomeworkState()) {
  const ctx: TestContext<HomeworkState> = pageContext(state, {
    pageName: 'HomeworkPage',
    onDispatch: (action) => {
      // An action that has an effect does not reach the reducers here. The effect changes the
      // state only by dispatching further actions, which come through this same function.
      const effect = effects[action.type];
      if (effect) void effect(action, ctx);
      else ctx.state = reduce(reducers, ctx.state, action);
    },
  });
  return {
    ctx,
    // A getter, because a reduction may put a new state object into the context; a copy taken once
    // would go stale.
    get state() {
      return ctx.state;
    },
  };
}

/** Replies that the test releases one by one. */
function heldReplies<T>() {
  // Holds the resolvers of the unanswered requests, oldest first.
  const waiting: Array<(value: T | Promise<never>) => void> = [];
  return {
    next: () => new Promise<T>((resolve) => waiting.push(resolve)),
    // Answers the oldest request, whatever the order in which the test cares about them. It throws
    // when none is waiting, so a request that was never sent shows up here.
    release: (value: T) => waiting.shift()!(value),
    // Resolving a promise with a rejected one makes it reject too, so storing the resolvers is
    // enough for failures as well.
    fail: () => waiting.shift()!(Promise.reject(new Error('offline'))),
    get pending() {
      return waiting.length;
    },
  };
}

const ids = (state: HomeworkState) => state.homeworkList.map((m) => m.id);

beforeEach(() => {
  toastHistory.splice(0);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('reducers', () => {
  it('appends a further page to the shared list and replaces it with a first page', () => {
    const start = new HomeworkState();
    const first = apply(start, HomeworkActionCreator.changeHomeworkList(page(0, 2)));
    // The reducer appends only because the page number is now above the first one.
    const onPage2 = apply(first, HomeworkActionCreator.changePage(2));
    const appended = apply(onPage2, HomeworkActionCreator.changeHomeworkList(page(2, 1)));
    expect(ids(appended)).toEqual(['m0', 'm1', 'm2']);
    // The very same array grows, so an earlier state object shows the added rows too.
    expect(appended.homeworkList).toBe(first.homeworkList);
    const filtered = apply(appended, HomeworkActionCreator.changeMsgType(1));
    // The filter change itself goes back to page 1, which is why the next list replaces the old
    // rows and a null leaves none.
    expect(filtered.currentPage).toBe(1);
    expect(ids(apply(filtered, HomeworkActionCreator.changeHomeworkList(null)))).toEqual([]);
  });

  // Only the first receipt decides: with type 1 in front the message is read, with type 2 in front
  // it is not, even if a type 1 follows.
  it.each([
    ['no receipt', [], false],
    ['a read receipt first', [review(1), review(2)], true],
    ['a comment first', [review(2), review(1)], false],
    ['no list at all', null, false],
  ])('a message with %s counts as read: %s', (_case, reviewList, read) => {
    expect(isRead(message('x', { reviewList: reviewList as HomeworkDataReviewList[] | null }))).toBe(read);
  });

  it.each([
    ['no receipt', []],
    ['a comment first', [review(2)]],
    ['no list at all', null],
  ])('confirming a message with %s leaves it read, the other receipts kept', (_case, reviewList) => {
    const state = apply(
      new HomeworkState(),
      HomeworkActionCreator.changeHomeworkList([message('a', { reviewList: reviewList as never })]),
    );
    const next = apply(state, HomeworkActionCreator.changeHomeworkCheck(0));
    const receipts = next.homeworkList[0].reviewList!;
    expect(isRead(next.homeworkList[0])).toBe(true);
    // One receipt is added to those already there: none or a null list ends with 1, a single
    // comment with 2. The new one has to stand in front, since `isRead` looks no further.
    expect(receipts.length).toBe((reviewList?.length ?? 0) + 1);
    expect(receipts[0]).toBeInstanceOf(HomeworkDataReviewList);
    expect(receipts[0].toJson()).toMatchObject({ reviewType: 1, id: null });
  });

  it('flips the expand flag of a row and ignores a row that is not there', () => {
    const state = apply(new HomeworkState(), HomeworkActionCreator.changeHomeworkList([message('a')]));
    const once = apply(state, HomeworkActionCreator.changeHomeworkIsExpand(0));
    expect(once.homeworkList[0].isExpand).toBe(true);
    expect(apply(once, HomeworkActionCreator.changeHomeworkIsExpand(0)).homeworkList[0].isExpand).toBe(false);
    // The list has one row, so 5 lies past its end, and -1 is what a search without a match
    // returns.
    expect(() => apply(once, HomeworkActionCreator.changeHomeworkIsExpand(5))).not.toThrow();
    expect(() => apply(once, HomeworkActionCreator.changeHomeworkCheck(-1))).not.toThrow();
  });
});

describe('first load', () => {
  const { loaded, failed } = LoadState;
  // The limit is 10, so 4 rows or none mark the list as complete, while exactly 10 leave the
  // footer free for another page. A refusal and a reply without a list both fail the load but show
  // different toasts, because the second is thrown as an error.
  it.each([
    ['a full page', listReply(true, page(0, 10)), 10, RefreshStatus.status_free, [], loaded],
    ['a short page', listReply(true, page(0, 4)), 4, RefreshStatus.status_complete, [], loaded],
    ['an empty page', listReply(true, []), 0, RefreshStatus.status_complete, [], loaded],
    ['a refusal', listReply(false, null), 0, RefreshStatus.status_free, ['请求失败'], failed],
    ['a reply without a list', listReply(true, null), 0, RefreshStatus.status_free, ['请求异常'], failed],
  ])('%s', async (_case, reply, shown, footer, toasts, load) => {
    const body = vi.spyOn(Http, 'getHomework').mockResolvedValue(reply);
    const h = harness();
    // The state starts out as loading, before any request is sent.
    expect(h.state.load).toBe(LoadState.loading);
    await effects[Lifecycle.initState]!({ type: Lifecycle.initState }, h.ctx);
    // The first load passes no filter, so `msgType` is absent from the parameters.
    expect(body).toHaveBeenCalledWith({ page: 1, limit: 10 });
    expect(h.state.homeworkList).toHaveLength(shown);
    expect(h.state.footerStatus).toBe(footer);
    expect(toastHistory.map((t) => t.text)).toEqual(toasts);
    expect(h.state.load).toBe(load);
  });

  it('a failed first page is asked for again by the pull-down, and a failed filter change fails too', async () => {
    const call = vi.spyOn(Http, 'getHomework').mockRejectedValueOnce(new Error('offline'));
    const h = harness();
    await effects[Lifecycle.initState]!({ type: Lifecycle.initState }, h.ctx);
    expect(h.state.load).toBe(LoadState.failed);
    call.mockResolvedValueOnce(listReply(true, page(0, 3)));
    const pulled = pullDownRefresh(h.state, h.ctx.dispatch);
    expect(h.state.load).toBe(LoadState.loading);
    await pulled;
    expect(h.state.load).toBe(LoadState.loaded);
    expect(h.state.homeworkList).toHaveLength(3);

    // The page is loaded with three rows by now, and a refused filter change still has to turn the
    // load state to failed.
    call.mockResolvedValueOnce(listReply(false, null));
    toggleFilter(h.state, h.ctx.dispatch);
    // `toggleFilter` returns no promise to wait for.
    await nextTurn();
    expect(h.state.load).toBe(LoadState.failed);
  });
});

describe('further pages', () => {
  // Leaves the page after its first load with later requests still held. The default ten rows fill
  // the page, so the footer is free and `_pullUpRefresh` may ask for page 2.
  async function loaded(first = page(0, 10)) {
    const replies = heldReplies<HomeworkEntity>();
    const call = vi.spyOn(Http, 'getHomework').mockImplementation(replies.next);
    const h = harness();
    // Not awaited, since the effect cannot finish until the reply is released below.
    void effects[Lifecycle.initState]!({ type: Lifecycle.initState }, h.ctx);
    replies.release(listReply(true, first));
    await nextTurn();
    return { h, replies, call };
  }

  // An empty page and a refusal both give page 2 back, so the number returns to 1. They differ in
  // the footer: the empty page ends the list, the refusal leaves it free for another try.
  it.each([
    ['a full page', listReply(true, page(10, 10)), 2, 20, RefreshStatus.status_free],
    ['a short page', listReply(true, page(10, 3)), 2, 13, RefreshStatus.status_complete],
    ['an empty page', listReply(true, []), 1, 10, RefreshStatus.status_complete],
    ['a refusal', listReply(false, null), 1, 10, RefreshStatus.status_free],
  ])('%s', async (_case, reply, pageAfter, shown, footer) => {
    const { h, replies } = await loaded();
    _pullUpRefresh(h.ctx);
    expect(h.state.footerStatus).toBe(RefreshStatus.status_loading);
    replies.release(reply);
    await nextTurn();
    expect(h.state.currentPage).toBe(pageAfter);
    expect(h.state.homeworkList).toHaveLength(shown);
    expect(h.state.footerStatus).toBe(footer);
    expect(toastHistory).toEqual([]);
  });

  it('a failed further page is asked for again under the same number', async () => {
    const { h, replies, call } = await loaded();
    _pullUpRefresh(h.ctx);
    replies.fail();
    await nextTurn();
    _pullUpRefresh(h.ctx);
    // The failure set the page back from 2 to 1, so the next scroll counts up to 2 again and no
    // page is skipped.
    expect(call.mock.calls.map((c) => c[0].page)).toEqual([1, 2, 2]);
  });

  it('waits while a further page or a first page is loading', async () => {
    const { h, replies, call } = await loaded();
    _pullUpRefresh(h.ctx);
    _pullUpRefresh(h.ctx);
    // The first load and one further page: the second scroll met the loading footer and sent
    // nothing.
    expect(call).toHaveBeenCalledTimes(2);
    replies.release(listReply(true, page(10, 10)));
    await nextTurn();
    void pullDownRefresh(h.state, h.ctx.dispatch);
    // The pull-down has set the footer to free, so here it is the running first page, seen through
    // `canLoadMore`, that holds the scroll back.
    _pullUpRefresh(h.ctx);
    expect(call).toHaveBeenCalledTimes(3);
  });

  it('a pull-down during a further page ends with the first page alone', async () => {
    const { h, replies } = await loaded();
    _pullUpRefresh(h.ctx);
    const pulled = pullDownRefresh(h.state, h.ctx.dispatch);
    // Page 2 was asked for first and is therefore the first to be released. Its run ended when the
    // pull-down started a new one, so its rows must not be added.
    expect(replies.pending).toBe(2);
    replies.release(listReply(true, page(10, 10))); // page 2, now out of date
    replies.release(listReply(true, page(100, 10)));
    await pulled;
    await nextTurn();
    expect(ids(h.state)).toEqual(page(100, 10).map((m) => m.id));
    expect(h.state.currentPage).toBe(1);
    expect(h.state.footerStatus).toBe(RefreshStatus.status_free);
  });

  it('an empty first page on a pull-down keeps the list', async () => {
    const { h, replies } = await loaded();
    const pulled = pullDownRefresh(h.state, h.ctx.dispatch);
    replies.release(listReply(true, []));
    await pulled;
    expect(h.state.homeworkList).toHaveLength(10);
    // No rows are fewer than the limit of 10, so the footer is complete although ten rows stay on
    // screen.
    expect(h.state.footerStatus).toBe(RefreshStatus.status_complete);
  });

  it('a reply of the previous filter is dropped', async () => {
    const { h, replies, call } = await loaded();
    // `h.state` is read afresh for each call, as the toggle goes by the filter in the state it is
    // given. The first call switches to homework only, the second back to all messages.
    toggleFilter(h.state, h.ctx.dispatch);
    toggleFilter(h.state, h.ctx.dispatch);
    expect(call.mock.calls.slice(1).map((c) => c[0])).toEqual([
      { page: 1, limit: 10, msgType: '1' },
      { page: 1, limit: 10 },
    ]);
    // Answers the homework-only request, whose run the second toggle has replaced. The ten rows of
    // the first load therefore stay until the next reply.
    replies.release(listReply(true, [message('late')]));
    await nextTurn();
    expect(ids(h.state)).toHaveLength(10);
    replies.release(listReply(true, [message('all')]));
    await nextTurn();
    expect(ids(h.state)).toEqual(['all']);
    expect(h.state.msgType).toBe(2);
  });
});

describe('read receipt', () => {
  // Fills the list without a request. The page number is still 1, so the dispatch replaces the
  // empty list.
  function withList(list: HomeworkData[]) {
    const h = harness();
    h.ctx.dispatch(HomeworkActionCreator.changeHomeworkList(list));
    return h;
  }

  it('marks the message found by id, even when the list moved, and refreshes the unread count', async () => {
    const replies = heldReplies<CommonDataIsStringEntity>();
    const check = vi.spyOn(Http, 'getHomeworkCheck').mockImplementation(replies.next);
    // A confirmed receipt also asks for the unread count, and this reply is what reaches the
    // global store at the end.
    const unread = vi
      .spyOn(Http, 'checkMsgNotRead')
      .mockResolvedValue(Object.assign(new BaseEntity(), { rel: true, data: 3 }));
    const h = withList([message('a'), message('b')]);
    h.ctx.dispatch(HomeworkActionCreator.checkHomework({ id: 'b', index: 1 }));
    // The id is still noted as being checked, so this second tap sends no request.
    h.ctx.dispatch(HomeworkActionCreator.checkHomework({ id: 'b', index: 1 }));
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith({ msgId: 'b' });
    // A pull-down put another message in front meanwhile.
    h.ctx.dispatch(HomeworkActionCreator.changeHomeworkList([message('new'), ...h.state.homeworkList]));
    replies.release(checkReply(true));
    await nextTurn();
    // The hint 1 now points at 'a', so the effect searches by id and finds 'b' in row 2.
    expect(h.state.homeworkList.map(isRead)).toEqual([false, false, true]);
    expect(unread).toHaveBeenCalled();
    // The count comes from a request of its own, so it gets one more turn to arrive in the store.
    await nextTurn();
    expect(GlobalStore.store.getState().unreadCount).toBe(3);
  });

  // An empty message counts as none and gives way to the fixed text.
  it.each([
    ['its message', checkReply(false, '已过截止时间'), ['已过截止时间']],
    ['the fallback', checkReply(false, ''), ['查收失败，请稍后再试']],
  ])('a refusal shows %s', async (_case, reply, toasts) => {
    vi.spyOn(Http, 'getHomeworkCheck').mockResolvedValue(reply);
    const h = withList([message('a')]);
    h.ctx.dispatch(HomeworkActionCreator.checkHomework({ id: 'a', index: 0 }));
    await nextTurn();
    expect(toastHistory.map((t) => t.text)).toEqual(toasts);
    expect(isRead(h.state.homeworkList[0])).toBe(false);
  });

  it('a failed request changes nothing and lets the guardian try again', async () => {
    const check = vi.spyOn(Http, 'getHomeworkCheck').mockRejectedValueOnce(new Error('offline'));
    check.mockResolvedValueOnce(checkReply(true));
    // The second try succeeds and so asks for the unread count, which needs a prepared reply as
    // well.
    vi.spyOn(Http, 'checkMsgNotRead').mockResolvedValue(Object.assign(new BaseEntity(), { rel: false }));
    const h = withList([message('a')]);
    h.ctx.dispatch(HomeworkActionCreator.checkHomework({ id: 'a', index: 0 }));
    await nextTurn();
    expect(isRead(h.state.homeworkList[0])).toBe(false);
    expect(toastHistory).toEqual([]);
    // Accepted only because the failed try took the id off the set of running checks.
    h.ctx.dispatch(HomeworkActionCreator.checkHomework({ id: 'a', index: 0 }));
    await nextTurn();
    expect(isRead(h.state.homeworkList[0])).toBe(true);
  });
});
