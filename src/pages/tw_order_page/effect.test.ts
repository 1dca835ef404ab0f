/*
 * Runs the order list page's real effects and reducer against a stubbed back end, and checks tabs,
 * cards, load states and page counters. List requests are held open, so each test decides when and
 * in what order replies arrive, which is how overlapping requests are exercised. The usual path is
 * to open the page, answer the first pages, start further requests and settle them one by one.
 * Requests are taken out of the pending array as they are answered, so what remains in it is what
 * the page has asked for since.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '@platform/page-framework';
import { GetOrderLifeCycleData, GetOrderLifeCycleEntity } from '@/bean/get_order_life_cycle_entity';
import { ListOrderEntity, OrderData, OrderRecords } from '@/bean/list_order_entity';
import { orderPageRefresh } from '@/component/item/order_card_support';
import { ListViewActionCreator } from '@/component/listview/action';
import { Http } from '@/http/http';
import { granted, nextTurn, record, reducingContext, refused, runEffect } from '@/testing';
import { LoadState } from '@/utils/load_state';
import { TwOrderPageAction, TwOrderPageActionCreator } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { TwOrderPageState } from './state';

// The spies sit on the shared Http object, so without this a stubbed reply or a call count would
// leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

const order = (orderNo: string, statusCode = '2') => record(OrderRecords, { orderNo, statusCode });
const pageOf = (...orders: OrderRecords[]) =>
  granted(ListOrderEntity, record(OrderData, { records: orders }));
/**
 * Consecutive order numbers as strings: numbered(81, 80) gives "81" to "160", the page that
 * follows numbered(1, 80).
 */
const numbered = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => order(String(from + i)));

/**
 * Answers the life-cycle call with one entry per code, in the order given. Calling it again
 * replaces the reply for later calls.
 */
function lifeCycle(...codes: string[]) {
  const data = codes.map((statusCode) =>
    record(GetOrderLifeCycleData, { statusCode, statusDesc: `desc ${statusCode}` }),
  );
  vi.spyOn(Http, 'getOrderLifeCycle').mockResolvedValue(granted(GetOrderLifeCycleEntity, data));
}

/**
 * An unanswered list request, with what was asked for and the two ways to end it: a reply, which
 * may itself be a refusal, or a rejection for a lost connection.
 */
interface Pending {
  statusCode: string;
  page: number;
  resolve(reply: ListOrderEntity): void;
  reject(error: unknown): void;
}

/** Holds every list request until the test answers it. */
function holdListRequests(): Pending[] {
  const pending: Pending[] = [];
  vi.spyOn(Http, 'listOrder').mockImplementation(
    (statusCode, page) =>
      new Promise<ListOrderEntity>((resolve, reject) => {
        pending.push({ statusCode, page: Number(page), resolve, reject });
      }),
  );
  return pending;
}

/**
 * A fresh page state with its own reducer and effects, so request numbering and cards are never
 * shared between tests.
 */
function page() {
  const ctx = reducingContext(new TwOrderPageState(), buildReducer());
  const effects = buildEffect();
  return {
    ctx,
    // The effects start list loads without awaiting them, so a further turn is given for those
    // loads to get going before the test looks at the state.
    run: async (action: Parameters<typeof runEffect>[1]) => {
      await runEffect(effects, action, ctx);
      await nextTurn();
    },
  };
}

/** A page whose tabs are "全部" and "待发货", each with its first page of `first` answered. */
async function loadedPage(pending: Pending[], first: OrderRecords[] = numbered(1, 80)) {
  lifeCycle('9', '2');
  const p = page();
  await p.run({ type: Lifecycle.initState });
  // Taking everything out with splice leaves the array empty, so the first request a test finds
  // there afterwards is one it caused itself. Both tabs get the same cards.
  for (const request of pending.splice(0)) request.resolve(pageOf(...first));
  await nextTurn();
  return p;
}

/**
 * Reads the "全部" list only; the tests of paging and of late replies all work on that tab.
 */
const orderNos = (state: TwOrderPageState) => state.orderAllList.map((c) => c.data.orderNo);

describe('the order list tabs', () => {
  it('keeps the four codes in the back end order and loads page 1 of each', async () => {
    const pending = holdListRequests();
    // Codes "1" and "5" have no tab of their own and must disappear, while the other four stay in
    // the order given rather than being sorted into a fixed one.
    lifeCycle('1', '2', '3', '4', '9', '5');
    const { ctx, run } = page();
    await run({ type: Lifecycle.initState });
    expect(ctx.state.tabs.map((t) => t.statusCode)).toEqual(['2', '3', '4', '9']);
    expect(ctx.state.tabIndex).toBe(0);
    expect(pending.map((r) => [r.statusCode, r.page])).toEqual([
      ['2', 1],
      ['3', 1],
      ['4', 1],
      ['9', 1],
    ]);
  });

  // The two cases end differently inside the effect: the first is a granted reply whose only entry
  // is filtered out, the second stops before any tab is set. In both the loop over kept tabs has
  // nothing to request.
  it.each([
    [
      'none of the four codes',
      granted(GetOrderLifeCycleEntity, [record(GetOrderLifeCycleData, { statusCode: '1' })]),
    ],
    ['a refused reply', refused(GetOrderLifeCycleEntity)],
  ])('shows no tabs and asks for no list after %s', async (_name, reply) => {
    const pending = holdListRequests();
    vi.spyOn(Http, 'getOrderLifeCycle').mockResolvedValue(reply);
    const { ctx, run } = page();
    await run({ type: Lifecycle.initState });
    expect(ctx.state.tabs).toEqual([]);
    expect(pending).toEqual([]);
  });

  it('gives each record of "全部" the card of its own code, and the other tabs their own card', async () => {
    const pending = holdListRequests();
    lifeCycle('9', '4');
    const { ctx, run } = page();
    await run({ type: Lifecycle.initState });
    // Codes "1" and the empty string have no card of their own, so the last two records show the
    // fallback, which is the pay card.
    const mixed = [order('a', '2'), order('b', '3'), order('c', '4'), order('d', '1'), order('e', '')];
    pending[0].resolve(pageOf(...mixed));
    // The record's code is "3" but it arrives on tab "4", so the completed card expected below
    // proves that the tab decides outside "全部".
    pending[1].resolve(pageOf(order('f', '3')));
    await nextTurn();
    expect(ctx.state.orderAllList.map((c) => c.itemType)).toEqual([
      'orderPayItem',
      'orderReceivedItem',
      'orderCompletedItem',
      'orderPayItem',
      'orderPayItem',
    ]);
    expect(ctx.state.orderCompletedList.map((c) => c.itemType)).toEqual(['orderCompletedItem']);
    expect(ctx.state.orderAllLoad).toBe(LoadState.loaded);
    // Every card of the page shares one guard, so a change under way is seen from every tab.
    expect(
      new Set(
        [...ctx.state.orderAllList, ...ctx.state.orderCompletedList].map(
          (c) => (c as { guard: unknown }).guard,
        ),
      ).size,
    ).toBe(1);
  });
});

describe('a load that fails', () => {
  // Three ways to end a request without usable cards: a refusal, a rejection, and a granted reply
  // whose records are absent. The last must count as a failure, unlike an empty array of records.
  it.each([
    ['refused', (request: Pending) => request.resolve(refused(ListOrderEntity))],
    ['lost', (request: Pending) => request.reject(new Error('offline'))],
    [
      'without records',
      (request: Pending) => request.resolve(granted(ListOrderEntity, record(OrderData, {}))),
    ],
  ])('marks a tab whose first page came back %s failed, and a pull-down loads it', async (_name, fail) => {
    const pending = holdListRequests();
    lifeCycle('9');
    const { ctx, run } = page();
    await run({ type: Lifecycle.initState });
    expect(ctx.state.orderAllLoad).toBe(LoadState.loading);
    fail(pending.shift()!);
    await nextTurn();
    expect(ctx.state.orderAllLoad).toBe(LoadState.failed);

    // The second failure shows that the pull-down's completion callback runs even when no cards
    // came, so the indicator can't keep spinning.
    const complete = vi.fn();
    await run(ListViewActionCreator.onRefresh('9', complete));
    expect(ctx.state.orderAllLoad).toBe(LoadState.loading);
    fail(pending.shift()!);
    await nextTurn();
    expect(complete).toHaveBeenCalledOnce();
    expect(ctx.state.orderAllLoad).toBe(LoadState.failed);

    // A failed reload must have released the tab, or this third attempt could not bring it to
    // loaded.
    await run(ListViewActionCreator.onRefresh('9', () => undefined));
    pending.shift()!.resolve(pageOf(order('a')));
    await nextTurn();
    expect(ctx.state.orderAllLoad).toBe(LoadState.loaded);
    expect(orderNos(ctx.state)).toEqual(['a']);
  });

  it('keeps a failed life-cycle list failed until a retry brings the tabs', async () => {
    const pending = holdListRequests();
    // Only the first call is rejected. The later lifeCycle('9') spies on the same method, so this
    // variable goes on counting the retry as well.
    const lifeCycleCall = vi.spyOn(Http, 'getOrderLifeCycle').mockRejectedValueOnce(new Error('offline'));
    const { ctx, run } = page();
    await run({ type: Lifecycle.initState });
    expect(ctx.state.load).toBe(LoadState.failed);
    expect(ctx.state.tabs).toEqual([]);

    lifeCycle('9');
    await run(TwOrderPageActionCreator.retryTabs());
    expect(ctx.state.load).toBe(LoadState.loaded);
    expect(pending.map((r) => [r.statusCode, r.page])).toEqual([['9', 1]]);
    // Once loaded, the list is not asked for again.
    await run(TwOrderPageActionCreator.retryTabs());
    // One failed call and one retry make two; the last retry finds the state loaded and asks for
    // nothing.
    expect(lifeCycleCall).toHaveBeenCalledTimes(2);
  });

  it('leaves the cards of a failed pull-down on screen', async () => {
    const pending = holdListRequests();
    const { ctx, run } = await loadedPage(pending);
    await run(ListViewActionCreator.onRefresh('9', () => undefined));
    // The tab may be marked failed here, but the reducer changes only its load state, so the 80
    // cards stay.
    pending.shift()!.reject(new Error('offline'));
    await nextTurn();
    expect(ctx.state.orderAllList).toHaveLength(80);
  });
});

describe('paging of a tab', () => {
  it('appends the next page at the bottom and replaces the list on a pull-down', async () => {
    const pending = holdListRequests();
    const { ctx, run } = await loadedPage(pending);
    // The counter holds the next page to ask for, not the last one loaded: it is 2 after the first
    // page and 3 after the second.
    expect(ctx.state.loadingAllPage).toBe(2);

    await run(ListViewActionCreator.loadingMore('9'));
    expect(pending.map((r) => [r.statusCode, r.page])).toEqual([['9', 2]]);
    pending.shift()!.resolve(pageOf(...numbered(81, 80)));
    await nextTurn();
    expect(ctx.state.orderAllList).toHaveLength(160);
    expect(ctx.state.loadingAllPage).toBe(3);

    const complete = vi.fn();
    await run(ListViewActionCreator.onRefresh('9', complete));
    // The counter stood at 3, yet a refresh asks for page 1; only its reply puts the counter back
    // to 2.
    expect(pending.map((r) => [r.statusCode, r.page])).toEqual([['9', 1]]);
    // The indicator's "刷新成功" waits for the reply.
    expect(complete).not.toHaveBeenCalled();
    pending.shift()!.resolve(pageOf(...numbered(1, 80)));
    await nextTurn();
    expect(complete).toHaveBeenCalledOnce();
    expect(ctx.state.orderAllList).toHaveLength(80);
    expect(ctx.state.loadingAllPage).toBe(2);
  });

  // An empty array of records is a successful page: nothing is appended, and the counter goes from
  // 2 to 3 all the same.
  it('keeps the cards on an empty page but still moves the counter on', async () => {
    const pending = holdListRequests();
    const { ctx, run } = await loadedPage(pending);
    await run(ListViewActionCreator.loadingMore('9'));
    pending.shift()!.resolve(pageOf());
    await nextTurn();
    expect(ctx.state.orderAllList).toHaveLength(80);
    expect(ctx.state.loadingAllPage).toBe(3);
  });

  it('drops a load-more that comes back after a pull-down', async () => {
    const pending = holdListRequests();
    const { ctx, run } = await loadedPage(pending);
    await run(ListViewActionCreator.loadingMore('9'));
    // Kept aside so that it can be answered after the refresh, although it was sent before it.
    const late = pending.shift()!;
    await run(ListViewActionCreator.onRefresh('9', () => undefined));
    pending.shift()!.resolve(pageOf(order('fresh')));
    await nextTurn();
    // Had this reply been applied, the list would hold 81 cards and the counter would be 3.
    late.resolve(pageOf(...numbered(81, 80)));
    await nextTurn();
    expect(orderNos(ctx.state)).toEqual(['fresh']);
    expect(ctx.state.loadingAllPage).toBe(2);
  });

  it('drops an older reload whose reply comes after a newer one', async () => {
    const pending = holdListRequests();
    const { ctx, run } = await loadedPage(pending);
    await run(ListViewActionCreator.onRefresh('9', () => undefined));
    await run(orderPageRefresh());
    // The pull-down sent one request and the cards' refresh two, one for each kept tab, so the
    // first is the older reload of "9" and the rest belong to the refresh.
    const [older, ...newer] = pending.splice(0);
    for (const request of newer) request.resolve(pageOf(order('newest')));
    await nextTurn();
    older.resolve(pageOf(order('older')));
    await nextTurn();
    expect(orderNos(ctx.state)).toEqual(['newest']);
  });

  it('asks for a page once while its load-more is under way, and again after it failed', async () => {
    const pending = holdListRequests();
    const { ctx, run } = await loadedPage(pending);
    await run(ListViewActionCreator.loadingMore('9'));
    // The second call gets no ticket while the first is open, so page 2 can't be appended twice.
    await run(ListViewActionCreator.loadingMore('9'));
    expect(pending).toHaveLength(1);
    pending.shift()!.reject(new Error('offline'));
    await nextTurn();
    // Only a page of cards moves the counter, so the failed page is the one asked for next.
    expect(ctx.state.loadingAllPage).toBe(2);

    await run(ListViewActionCreator.loadingMore('9'));
    expect(pending.map((r) => r.page)).toEqual([2]);
    // A refusal takes another path through the effect than a rejection, and it too has to free the
    // tab for the next load-more.
    pending.shift()!.resolve(refused(ListOrderEntity));
    await nextTurn();
    expect(ctx.state.orderAllList).toHaveLength(80);
    await run(ListViewActionCreator.loadingMore('9'));
    expect(pending).toHaveLength(1);
  });

  it('holds a load-more back while the tab reloads, and ignores a reply without records', async () => {
    const pending = holdListRequests();
    const { ctx, run } = await loadedPage(pending);
    await run(ListViewActionCreator.onRefresh('9', () => undefined));
    await run(ListViewActionCreator.loadingMore('9'));
    // The single entry is the reload; the load-more was turned away rather than queued, and
    // nothing sends it later.
    expect(pending.map((r) => r.page)).toEqual([1]);
    pending.shift()!.resolve(granted(ListOrderEntity, record(OrderData, {})));
    await nextTurn();
    expect(ctx.state.orderAllList).toHaveLength(80);
  });

  it("reloads page 1 of every kept tab on the cards' refresh, keeping the selected tab", async () => {
    const pending = holdListRequests();
    const { ctx, run } = await loadedPage(pending);
    // Selects the second tab first, since index 0 is also the starting value and would not show
    // that the selection survived.
    ctx.dispatch(TwOrderPageActionCreator.onSwitchTab(1));
    expect(orderPageRefresh().type).toBe(TwOrderPageAction.refresh);
    await run(orderPageRefresh());
    expect(pending.map((r) => [r.statusCode, r.page])).toEqual([
      ['9', 1],
      ['2', 1],
    ]);
    expect(ctx.state.tabIndex).toBe(1);
  });

  it('changes nothing once the page is gone', async () => {
    const pending = holdListRequests();
    const { ctx, run } = await loadedPage(pending);
    await run(ListViewActionCreator.loadingMore('9'));
    // Disposed while the load-more is still open, so its reply arrives for a page that no longer
    // exists. The count taken next is compared afterwards to show that not a single action was
    // dispatched.
    ctx.dispose();
    const before = ctx.dispatched.length;
    pending.shift()!.resolve(pageOf(...numbered(81, 80)));
    await nextTurn();
    expect(ctx.dispatched).toHaveLength(before);
  });
});
