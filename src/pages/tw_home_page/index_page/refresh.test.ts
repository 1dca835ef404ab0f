/*
 * Runs the real refresh functions, reducers and connectors against a mocked Http. A small page
 * helper holds the state, applies dispatched actions and shows what the cards would be given. The
 * user object is shared between the global store, the page state and the tests, so selecting a
 * child is a plain assignment to currentIndex. Overlapping refreshes are staged with promises that
 * a test resolves by hand, which fixes the order in which replies land.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '@platform/page-framework';
import { MemoryStore } from '@platform/preferences';
import { CheckAlarmStandardData } from '../../../bean/check_alarm_standard_entity';
import { HandRingInfoData } from '../../../bean/hand_ring_info_entity';
import { UserInfo } from '../../../bean/use/entity';
import { UserBindInfoData } from '../../../bean/user_bind_info_entity';
import { UserTemperatureInfoData } from '../../../bean/user_temperature_info_entity';
import { IndexTemperatureAction } from '../../../component/indexTemperature_component/action';
import { Config } from '../../../config/config';
import { Http } from '../../../http/http';
import { GlobalStore } from '../../../store/store';
import { IndexHeaderConnector, IndexTemperatureConnector } from './connectors';
import { buildReducer } from './reducer';
import { _refreshHandRingInfo, bindIndexRefresh, indexPullDownRefresh } from './refresh';
import { IndexState } from './state';

// Vitest hoists this call above the imports, so refresh.ts receives these functions in place of
// the real Http.
vi.mock('../../../http/http', () => ({
  Http: {
    getGoodsList: vi.fn(),
    getGuardianUserBindInfo: vi.fn(),
    getHandRingData: vi.fn(),
    getGuardiaUserData: vi.fn(),
    getAlarmStandard: vi.fn(),
  },
}));

const http = vi.mocked(Http);

const child = (studentName: string, deviceCode: string | null) =>
  Object.assign(new UserBindInfoData(), { studentName, deviceCode });
const reading = (status: number, stepCount: number) =>
  Object.assign(new HandRingInfoData(), { status, stepCount });
const day = (morning: number) => Object.assign(new UserTemperatureInfoData(), { morning });
const limits = () => [
  Object.assign(new CheckAlarmStandardData(), { dataCode: '1', dataValue: '37.3' }),
  Object.assign(new CheckAlarmStandardData(), { dataCode: '2', dataValue: '36.0' }),
];

/**
 * The cast to never lets one helper serve the differently typed replies of all the Http mocks.
 */
const ok = <T>(data: T) => ({ rel: true, status: 200, message: 'ok', data }) as never;
const refused = () => ({ rel: false, status: 500, message: 'no' }) as never;

function deferred<T>() {
  // The promise executor runs at once, so resolve is set before the function returns; the
  // exclamation mark tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const settle = async () => {
  // Each round lets queued promise callbacks run. Ten rounds carry the short chains of already
  // resolved mocks to their end without timers, while a deferred reply stays pending.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A page stand-in: the index reducers over one state, with the temperature card's write-back. */
function page(user: UserInfo) {
  let state = new IndexState();
  state.userInfo = user;
  const reducers = buildReducer();
  const actions: Action[] = [];
  // Actions without an index reducer are only recorded, save the alarm limits. Those belong to the
  // temperature card, so they are applied here the way its connector's set does it: clone, then
  // replace the list.
  const dispatch = (action: Action) => {
    actions.push(action);
    const reducer = reducers[action.type];
    if (reducer) state = reducer(state, action);
    else if (action.type === String(IndexTemperatureAction.changeTEMP)) {
      state = state.clone();
      state.alarmStandardList = action.payload;
    }
  };
  // The getter reads the variable anew on each call. Refreshes compare against the state after
  // their awaits, and a captured object would still show the owner and limits from before.
  bindIndexRefresh(dispatch, () => state);
  return {
    // An accessor, because dispatch replaces the state object; a plain property would keep the
    // first one.
    get state() {
      return state;
    },
    set state(next: IndexState) {
      state = next;
    },
    dispatch,
    actions,
    /** What the cards are given. */
    shown: () => ({
      header: IndexHeaderConnector.get(state),
      temperature: IndexTemperatureConnector.get(state),
    }),
  };
}

let user: UserInfo;
let plain: MemoryStore;

beforeEach(async () => {
  // Reset first, since it also drops the replies set by the test before; the defaults below are
  // then installed afresh.
  vi.resetAllMocks();
  GlobalStore.resetForTest();
  plain = new MemoryStore();
  const secret = new MemoryStore();
  Config.useStoresForTest({ plain, secret });
  // The token and the name go into the stores before Config.init, so that the session is there
  // when a test begins.
  await secret.set('userToken', 'demo-token');
  await plain.set('userName', '13800138000');
  await Config.init();
  // Taken after the store's reset. The refresh changes this object in place, which is why tests
  // can read its results from user directly.
  user = GlobalStore.store.getState().userInfo;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The children request gets no default reply: a test that runs the full refresh with a token
  // must set one itself.
  http.getGoodsList.mockResolvedValue(ok({ color: [] }));
  http.getAlarmStandard.mockResolvedValue(ok(limits()));
  http.getHandRingData.mockResolvedValue(ok([reading(80, 812)]));
  http.getGuardiaUserData.mockResolvedValue(ok([day(36.5)]));
});

describe('the full refresh', () => {
  // Index 3 with 2 children is past the end and falls back to 0; 1 of 2 and 0 of 1 are in range
  // and stay.
  it.each([
    [3, 2, 0],
    [1, 2, 1],
    [0, 1, 0],
  ])('a selected index of %i with %i children becomes %i and is stored', async (index, count, expected) => {
    const p = page(user);
    user.currentIndex = index;
    const children = Array.from({ length: count }, (_, i) => child(`c${i}`, `E${i}`));
    http.getGuardianUserBindInfo.mockResolvedValue(ok(children));
    await indexPullDownRefresh(p.state, p.dispatch);
    expect(user.currentIndex).toBe(expected);
    // Identity, not equality: the array of the reply itself becomes the user's list.
    expect(user.bindStudents).toBe(children);
    expect(user.isLogin).toBe(true);
    expect(user.userName).toBe('13800138000');
    expect(Config.getCurrentChildIndex()).toBe(expected);
  });

  it('without a token loads only the goods', async () => {
    // With an empty token the refresh returns the goods promise early, before it touches the user
    // or asks for children.
    Config.setUserToken('');
    const p = page(user);
    await indexPullDownRefresh(p.state, p.dispatch);
    expect(http.getGoodsList).toHaveBeenCalledWith('1234');
    expect(http.getGuardianUserBindInfo).not.toHaveBeenCalled();
    expect(http.getHandRingData).not.toHaveBeenCalled();
  });

  it('a failed goods request is logged and the children are still loaded', async () => {
    const log = vi.spyOn(console, 'log');
    // loadGoods catches this rejection itself; if it escaped, the awaited refresh below would
    // reject as well.
    http.getGoodsList.mockRejectedValue(new Error('offline'));
    http.getGuardianUserBindInfo.mockResolvedValue(ok([child('a', 'E1')]));
    const p = page(user);
    await indexPullDownRefresh(p.state, p.dispatch);
    expect(log.mock.calls.flat().join('\n')).toContain('数据异常：');
    expect(user.bindStudents?.[0].studentName).toBe('a');
  });

  it('an empty list of children empties the user and clears the shown readings', async () => {
    http.getGuardianUserBindInfo.mockResolvedValue(ok([child('a', 'E1'), child('b', 'E2')]));
    const p = page(user);
    user.currentIndex = 1;
    await indexPullDownRefresh(p.state, p.dispatch);
    // The full refresh starts the wristband refresh without awaiting it, so its replies need these
    // extra turns to land.
    await settle();
    expect(p.shown().header.handRingInfo?.status).toBe(80);

    // Index 1 is not below the new length 0, so it becomes 0. With no child selected, the
    // wristband refresh that follows sends null for both readings.
    http.getGuardianUserBindInfo.mockResolvedValue(ok([]));
    await indexPullDownRefresh(p.state, p.dispatch);
    await settle();
    expect(user.bindStudents).toEqual([]);
    expect(user.currentIndex).toBe(0);
    expect(Config.getCurrentChildIndex()).toBe(0);
    expect(p.state.handRingInfo).toBeNull();
    expect(p.state.tempData).toBeNull();
  });

  it.each([
    ['a refusal', refused()],
    ['a reply without a list', ok(null)],
  ])('%s keeps the children shown', async (_case, second) => {
    const children = [child('a', 'E1')];
    // The first reply fills the list; the second fails the test for rel true and an array, so the
    // refresh returns before it assigns anything.
    http.getGuardianUserBindInfo.mockResolvedValueOnce(ok(children)).mockResolvedValueOnce(second);
    const p = page(user);
    await indexPullDownRefresh(p.state, p.dispatch);
    await indexPullDownRefresh(p.state, p.dispatch);
    expect(user.bindStudents).toBe(children);
  });

  // Functions rather than ready promises: a rejection created while the table is built would have
  // no handler yet.
  it.each([
    ['a refusal', () => Promise.resolve(refused())],
    ['a reply without a list', () => Promise.resolve(ok(null))],
    ['a server error', () => Promise.reject(new Error('500'))],
  ])('on %s the header is told the children are not loaded, until a retry answers', async (_case, first) => {
    http.getGuardianUserBindInfo.mockImplementationOnce(first).mockResolvedValueOnce(ok([]));
    const p = page(user);
    // Only the server error rejects here, because the children request has no catch of its own;
    // the other two replies end normally.
    await indexPullDownRefresh(p.state, p.dispatch).catch(() => undefined);
    expect(p.shown().header.childrenLoaded).toBe(false);
    // The log-in flag is set before the request goes out, so a failed reply doesn't take it back.
    expect(p.shown().header.userInfo.isLogin).toBe(true);

    await indexPullDownRefresh(p.state, p.dispatch);
    expect(p.shown().header.childrenLoaded).toBe(true);
  });

  it('the children of an older refresh that answers last are dropped', async () => {
    const slow = deferred<never>();
    http.getGuardianUserBindInfo
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(ok([child('new', 'E2')]));
    const p = page(user);
    // The call runs as far as its request before it returns, so this refresh takes the slow reply
    // and counts as run 1. The next one is run 2, and the late reply is dropped because 1 no
    // longer equals 2.
    const first = indexPullDownRefresh(p.state, p.dispatch);
    await indexPullDownRefresh(p.state, p.dispatch);
    slow.resolve(ok([child('old', 'E1')]));
    await first;
    expect(user.bindStudents?.map((c) => c.studentName)).toEqual(['new']);
  });
});

describe('the full refresh against the session', () => {
  it('drops children that arrive after the log-in they were asked under has gone', async () => {
    const slow = deferred<never>();
    http.getGuardianUserBindInfo.mockReturnValueOnce(slow.promise);
    const p = page(user);
    // A known starting value, so the check below proves that the late reply assigned nothing.
    user.bindStudents = [];
    const done = indexPullDownRefresh(p.state, p.dispatch);
    await settle();
    // The request went out under the old token; the reply now finds a different one and is
    // ignored, so no wristband refresh starts either.
    Config.setUserToken('');
    slow.resolve(ok([child('a', 'E1')]));
    await done;
    expect(user.bindStudents).toEqual([]);
    expect(http.getHandRingData).not.toHaveBeenCalled();
  });

  it('asks for the goods and the children together', async () => {
    const slowGoods = deferred<never>();
    http.getGoodsList.mockReturnValueOnce(slowGoods.promise);
    http.getGuardianUserBindInfo.mockResolvedValue(ok([child('a', 'E1')]));
    const p = page(user);
    const done = indexPullDownRefresh(p.state, p.dispatch);
    await settle();
    // The goods are still pending here. Had the refresh awaited them first, this count would be 0.
    expect(http.getGuardianUserBindInfo).toHaveBeenCalledTimes(1);
    slowGoods.resolve(ok({ color: [] }));
    await done;
    expect(user.bindStudents?.map((c) => c.studentName)).toEqual(['a']);
  });
});

describe('the wristband refresh', () => {
  // Puts the user in the state a successful full refresh leaves, so these tests can start at the
  // wristband refresh without a children reply.
  function withChildren(...children: UserBindInfoData[]) {
    user.bindStudents = children;
    user.isLogin = true;
    return page(user);
  }

  it('a child without a wristband sends nothing and clears the readings', async () => {
    const p = withChildren(child('a', ''));
    // A reading is planted first; otherwise a null afterwards would not show that anything was
    // cleared.
    p.dispatch({ type: 'IndexAction.changeHandRingInfo', payload: reading(1, 1) });
    await _refreshHandRingInfo(p.state, p.dispatch);
    expect(http.getHandRingData).not.toHaveBeenCalled();
    expect(p.state.handRingInfo).toBeNull();
    expect(p.state.tempData).toBeNull();
  });

  it("asks for page 1, limit 1 of today's readings, then today's temperatures", async () => {
    const p = withChildren(child('a', 'E1'));
    await _refreshHandRingInfo(p.state, p.dispatch);
    // The day is taken from the fourth argument of the actual call instead of from the clock, and
    // then both requests are held to that same day.
    const today = http.getHandRingData.mock.calls[0][3];
    expect(today).toMatch(/^\d{4}-\d\d-\d\d$/);
    expect(http.getHandRingData).toHaveBeenCalledWith('1', '1', 'E1', today);
    expect(http.getGuardiaUserData).toHaveBeenCalledWith('E1', today, today);
    expect(p.shown().header.handRingInfo?.status).toBe(80);
    expect(p.shown().temperature.tempData?.morning).toBe(36.5);
  });

  it('a refused reading keeps the last one and still asks for the temperatures', async () => {
    const p = withChildren(child('a', 'E1'));
    await _refreshHandRingInfo(p.state, p.dispatch);
    // The owner is still E1, so nothing is cleared up front, and a refusal dispatches nothing: 812
    // steps stay while the temperature moves from 36.5 to 37.0.
    http.getHandRingData.mockResolvedValue(refused());
    http.getGuardiaUserData.mockResolvedValue(ok([day(37.0)]));
    await _refreshHandRingInfo(p.state, p.dispatch);
    expect(p.state.handRingInfo?.stepCount).toBe(812);
    expect(p.state.tempData?.morning).toBe(37.0);
  });

  // Unlike a refusal, these replies succeed. Neither has a first element, so null is dispatched
  // and replaces what the first refresh stored.
  it.each([
    ['an empty list', ok([])],
    ['no list', ok(null)],
  ])('%s of readings or temperatures means none today', async (_case, empty) => {
    const p = withChildren(child('a', 'E1'));
    await _refreshHandRingInfo(p.state, p.dispatch);
    http.getHandRingData.mockResolvedValue(empty);
    http.getGuardiaUserData.mockResolvedValue(empty);
    await _refreshHandRingInfo(p.state, p.dispatch);
    expect(p.state.handRingInfo).toBeNull();
    expect(p.state.tempData).toBeNull();
  });

  it("switching to a child without readings never shows the first child's", async () => {
    const p = withChildren(child('a', 'E1'), child('b', 'E2'));
    await _refreshHandRingInfo(p.state, p.dispatch);
    expect(p.shown().temperature.handRingInfo?.stepCount).toBe(812);

    // The switch reaches the cards before the refresh it causes does.
    user.currentIndex = 1;
    // The state still holds E1's data at this point; the connectors hide them because the owner E1
    // differs from the selected code E2.
    expect(p.shown().header.handRingInfo).toBeNull();
    expect(p.shown().temperature.tempData).toBeNull();

    // Refusals dispatch nothing, so the nulls below can only come from the clearing that a change
    // of owner causes before the requests.
    http.getHandRingData.mockResolvedValue(refused());
    http.getGuardiaUserData.mockResolvedValue(refused());
    await _refreshHandRingInfo(p.state, p.dispatch);
    expect(p.state.handRingInfo).toBeNull();
    expect(p.state.tempData).toBeNull();
    expect(p.state.wristbandOwner).toBe('E2');
  });

  it("slow replies for the child selected before are dropped when the newer child's arrive", async () => {
    const p = withChildren(child('a', 'E1'), child('b', 'E2'));
    const slowReading = deferred<never>();
    const slowDay = deferred<never>();
    // Answers by device code: requests for E1 hang until the test resolves them, those for E2 are
    // answered at once.
    http.getHandRingData.mockImplementation((_p, _l, code) =>
      code === 'E1' ? slowReading.promise : Promise.resolve(ok([reading(20, 5)])),
    );
    http.getGuardiaUserData.mockImplementation((code) =>
      code === 'E1' ? slowDay.promise : Promise.resolve(ok([day(36.6)])),
    );

    const old = _refreshHandRingInfo(p.state, p.dispatch);
    user.currentIndex = 1;
    await _refreshHandRingInfo(p.state, p.dispatch);
    // By now a second run has begun and E2 is selected, so E1's values 99 and 39 are dropped and
    // 20 and 36.6 remain.
    slowReading.resolve(ok([reading(99, 10000)]));
    slowDay.resolve(ok([day(39)]));
    await old;

    expect(p.state.handRingInfo?.status).toBe(20);
    expect(p.state.tempData?.morning).toBe(36.6);
  });

  it('asks for the reading and the temperatures together, and shows each as it lands', async () => {
    const p = withChildren(child('a', 'E1'));
    const slowReading = deferred<never>();
    http.getHandRingData.mockReturnValue(slowReading.promise);
    const done = _refreshHandRingInfo(p.state, p.dispatch);
    await settle();
    expect(http.getGuardiaUserData).toHaveBeenCalledTimes(1);
    // The temperature is already in the state while the reading is still open: each reply
    // dispatches for itself.
    expect(p.state.tempData?.morning).toBe(36.5);
    slowReading.resolve(ok([reading(80, 812)]));
    await done;
    expect(p.state.handRingInfo?.stepCount).toBe(812);
  });

  // The failures are set inside the test, after beforeEach has installed the defaults; set any
  // earlier, they would be reset.
  it.each([
    ['the reading', () => http.getHandRingData.mockRejectedValue(new Error('HTTP_ERROR'))],
    ['the temperatures', () => http.getGuardiaUserData.mockRejectedValue(new Error('UNKNOWN'))],
  ])('a failure of %s ends the refresh quietly and keeps the other', async (_what, fail) => {
    const p = withChildren(child('a', 'E1'));
    fail();
    // The refresh waits with allSettled and logs a rejection, so its own promise resolves either
    // way.
    await expect(_refreshHandRingInfo(p.state, p.dispatch)).resolves.toBeUndefined();
    // The first refresh for E1 clears both fields before asking, so a value found here came from
    // the request that succeeded.
    expect(p.state.handRingInfo != null || p.state.tempData != null).toBe(true);
  });

  it('drops the replies of a wristband refresh asked under a token that has since gone', async () => {
    const p = withChildren(child('a', 'E1'));
    const slowDay = deferred<never>();
    http.getGuardiaUserData.mockReturnValue(slowDay.promise);
    const done = _refreshHandRingInfo(p.state, p.dispatch);
    await settle();
    // The temperatures were asked for under the earlier token; the changed one makes stillWanted
    // false, and the field keeps the null set at the start.
    Config.setUserToken('');
    slowDay.resolve(ok([day(38)]));
    await done;
    expect(p.state.tempData).toBeNull();
  });

  it('loads the alarm limits again while the page has none, and not once it has them', async () => {
    const p = withChildren(child('a', 'E1'));
    // Refuses only the first request; later ones get the two limits set in beforeEach.
    http.getAlarmStandard.mockResolvedValueOnce(refused());
    await _refreshHandRingInfo(p.state, p.dispatch);
    // The limits are loaded without being awaited by the refresh, so the test lets them finish
    // before it looks.
    await settle();
    expect(p.state.alarmStandardList).toEqual([]);

    await _refreshHandRingInfo(p.state, p.dispatch);
    await settle();
    expect(p.state.alarmStandardList.map((l) => l.dataValue)).toEqual(['37.3', '36.0']);

    await _refreshHandRingInfo(p.state, p.dispatch);
    await settle();
    // Three refreshes, two requests: the first was refused, the second filled the list, and the
    // third found two limits and returned before asking.
    expect(http.getAlarmStandard).toHaveBeenCalledTimes(2);
  });
});
