/*
 * Runs the temperature page's effects with its real reducer against a stubbed Http and a fixed
 * clock, then checks the state, the calendar and the recorded actions. openPage sets up a page as
 * its opening would leave it; a test then drives it with runEffect or through the calendar's own
 * callbacks. The opening itself asks for today's record, so tests that count later requests first
 * slice that one off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle, type Action } from '@platform/page-framework';
import { UserTemperatureInfoData, UserTemperatureInfoEntity } from '@/bean/user_temperature_info_entity';
import { DateModel, type CalendarController } from '@/component/m_calendar';
import { Http } from '@/http/http';
import {
  granted,
  record,
  reducingContext,
  refused,
  runEffect,
  student,
  studentWithoutWristband,
  userWithChildren,
} from '@/testing';
import { LoadState } from '@/utils/load_state';
import { TemperatureAction, TemperatureActionCreator } from './action';
import { buildEffect } from './effect';
import { ComponentLocalProps } from './props';
import { buildReducer } from './reducer';
import { initState, type TemperatureState } from './state';
import { temperatureText } from './temperature_text';

// Vitest hoists this call above the imports, so the effect module already receives the stub when
// it loads.
vi.mock('@/http/http', () => ({ Http: { getGuardiaUserData: vi.fn() } }));
const history = vi.mocked(Http.getGuardiaUserData);

/**
 * One map can serve all tests, because what a page remembers between requests is keyed by its
 * dispatch and not kept in the effects.
 */
const effects = buildEffect();
const day = (studentName: string, morning?: number) =>
  record(UserTemperatureInfoData, { studentName, morning });
const reply = (...days: UserTemperatureInfoData[]) => granted(UserTemperatureInfoEntity, days);

/**
 * A promise settled from outside, which lets a test decide when a reply arrives. The executor runs
 * synchronously, so both functions are assigned before the return; that is what the `!` marks rely
 * on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The history page's state and effects as its store would run them, opened at `now`. */
function openPage(now: Date, children = [student()]) {
  // The clock must be set first, since the opening effect reads the current date for both the
  // request and the calendar.
  vi.setSystemTime(now);
  const state = initState(undefined);
  state.userInfo = userWithChildren(children);
  const ctx = reducingContext<TemperatureState>(state, buildReducer());
  // Creates the calendar controller and dispatches the check for today. Tests that need the
  // request's outcome run onCheck themselves.
  runEffect(effects, { type: Lifecycle.initState }, ctx);
  // The opening effect stores the controller before it returns, so it is present here.
  const controller = ComponentLocalProps.of(ctx.dispatch).calendarController!;
  return { ctx, controller };
}

/** Shows the pager, as the calendar view does: a page change reaches the month callbacks. */
function showPager(controller: CalendarController): void {
  // Without an attached pager, a move of the calendar would have nothing to report page changes to
  // the listeners, and the request that follows a month change would not be seen.
  controller.monthController.attach((page) => {
    const month = controller.monthList[page];
    controller.calendarConfiguration.monthChangeListeners.forEach((l) => l(month.year, month.month));
  });
}

/**
 * Keeps the payloads in dispatch order, so an index or slice picks out a request by when it was
 * made.
 */
const checks = (actions: Action[]) =>
  actions.filter((a) => a.type === (TemperatureAction.onCheck as string)).map((a) => a.payload as unknown);
const check = (dayText: string) => TemperatureActionCreator.onCheck(dayText, dayText);

beforeEach(() => {
  // Only Date is faked; timers and promises stay real, so awaiting an effect works as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  history.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening the page', () => {
  it.each([
    ['2026-12-26T09:00', '2026-12-26', '2026', '12', '2026'],
    ['2031-03-05T23:59', '2031-3-5', '2031', '3', '2031'],
    ['2020-06-05T00:00', '2020-6-5', '2020', '6', '2020'],
  ])('on %s shows %s and offers the years from 2017 to the current one', (now, text, year, month, last) => {
    // A date-time text without an offset is read as local time, so the 23:59 and 00:00 rows test
    // both ends of the local day.
    const { ctx, controller } = openPage(new Date(now));
    const { state } = ctx;
    expect([state.dateText, state.year, state.month]).toEqual([text, year, month]);
    expect(state.yearOptions[0]).toBe('2017');
    expect(state.yearOptions.at(-1)).toBe(last);
    expect(state.yearOptions).toContain(state.year);
    expect(state.monthOptions).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(state.tempData.studentName).toBeNull();

    // Today's record is asked for; the calendar opens on today, from 2015 to the current year.
    const padded = `${year}-${month.padStart(2, '0')}-${text.split('-')[2].padStart(2, '0')}`;
    // The state shows 2031-3-5 while the request needs 2031-03-05, so both forms are checked.
    expect(checks(ctx.dispatched)).toEqual([{ startTime: padded, endTime: padded }]);
    expect(controller.monthList[0].key).toBe('2015-1-1');
    expect(controller.monthList.at(-1)!.key).toBe(`${year}-12-1`);
    expect(controller.shownMonth?.key).toBe(`${year}-${month}-1`);
    expect(controller.calendarProvider.selectDateModel?.key).toBe(text);
  });

  it('asks for a tapped day and for the 1st of a month the calendar turns to', () => {
    // Date counts months from 0, so 11 is December here, while DateModel and the listeners count
    // from 1.
    const { ctx, controller } = openPage(new Date(2026, 11, 26));
    controller.calendarConfiguration.calendarSelect!(new DateModel(2019, 3, 7));
    expect(ctx.state.dateText).toBe('2019-3-7');
    // No pager is attached in this test, so the listeners are called by hand to stand for a page
    // turn.
    controller.calendarConfiguration.monthChangeListeners.forEach((l) => l(2019, 11));
    // The first request, made on opening, is cut off; a tap asks for that very day, a month change
    // for day 1.
    expect(checks(ctx.dispatched).slice(1)).toEqual([
      { startTime: '2019-03-07', endTime: '2019-03-07' },
      { startTime: '2019-11-01', endTime: '2019-11-01' },
    ]);
  });
});

describe('asking for a day', () => {
  it.each([
    ['no child', []],
    ['a child without a wristband', [studentWithoutWristband()]],
  ])('asks nothing for %s', async (_who, children) => {
    const { ctx } = openPage(new Date(2026, 11, 26), children);
    // The effect settles the load as successful and returns before it numbers a request, so Http
    // is not reached.
    await runEffect(effects, check('2026-12-26'), ctx);
    expect(history).not.toHaveBeenCalled();
    expect(ctx.state.tempData.studentName).toBeNull();
    // Nothing to ask for is no failure: the panel says there is no data.
    expect(ctx.state.load).toBe(LoadState.loaded);
  });

  it('shows the first record of the day, and no data for a day without one', async () => {
    const { ctx } = openPage(new Date(2026, 11, 26));
    // Two records come back for the day; the first one, 36.5, is shown and the 38 is ignored.
    history.mockResolvedValueOnce(reply(day('李小明', 36.5), day('其他', 38)));
    await runEffect(effects, check('2026-12-26'), ctx);
    expect(history).toHaveBeenCalledWith('E2801160600002A1', '2026-12-26', '2026-12-26');
    expect(ctx.state.tempData).toMatchObject({ studentName: '李小明', morning: 36.5 });

    // An empty list counts as a successful reply, so the earlier record is replaced by an empty
    // one.
    history.mockResolvedValueOnce(reply());
    await runEffect(effects, check('2026-12-25'), ctx);
    expect(ctx.state.tempData.studentName).toBeNull();
  });

  it('applies only the reply to the newest request', async () => {
    const { ctx } = openPage(new Date(2026, 11, 26));
    const slow = deferred<UserTemperatureInfoEntity>();
    // The first call gets the reply that hangs and the second gets one that is ready, so the
    // answers arrive in reverse order.
    history.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(reply(day('二十五日')));
    // Not awaited, because it cannot finish until slow is resolved below.
    const first = runEffect(effects, check('2026-12-22'), ctx);
    await runEffect(effects, check('2026-12-25'), ctx);
    // By now the newer request has raised the counter, so the run for the 22nd finds its number
    // outdated and drops its reply.
    slow.resolve(reply(day('二十二日')));
    await first;
    expect(ctx.state.tempData.studentName).toBe('二十五日');
  });

  it.each([
    ['a refusal', () => Promise.resolve(refused(UserTemperatureInfoEntity))],
    ['a reply without a list', () => Promise.resolve(granted(UserTemperatureInfoEntity, null))],
    ['a transport error', () => Promise.reject(new Error('NETWORK_ERROR'))],
  ])('after %s keeps the record of the same day, never one of another day', async (_what, fail) => {
    const { ctx } = openPage(new Date(2026, 11, 26));
    history.mockResolvedValueOnce(reply(day('二十六日')));
    await runEffect(effects, check('2026-12-26'), ctx);

    // The failure is passed as a function, so the rejected promise is made only when the effect
    // calls Http and is there to catch it.
    history.mockImplementationOnce(fail);
    await runEffect(effects, check('2026-12-26'), ctx);
    // The record shown is of the day asked for, so a failed reload leaves it in place.
    expect(ctx.state.tempData.studentName).toBe('二十六日');

    history.mockImplementationOnce(fail);
    await runEffect(effects, check('2026-12-25'), ctx);
    // The panel held the 26th while the 25th was asked for; keeping that record would present it
    // under the wrong day.
    expect(ctx.state.tempData.studentName).toBeNull();
    expect(ctx.state.load).toBe(LoadState.failed);

    // A tap on the failed panel asks for that day again.
    runEffect(effects, TemperatureActionCreator.retry(), ctx);
    // The day is noted before the request is sent, so it is known even though the request failed.
    // The retry acts only because the load state is failed.
    expect(checks(ctx.dispatched).at(-1)).toEqual(check('2026-12-25').payload);
  });

  it('drops a reply that arrives after the page closed', async () => {
    const { ctx } = openPage(new Date(2026, 11, 26));
    const slow = deferred<UserTemperatureInfoEntity>();
    history.mockReturnValueOnce(slow.promise);
    const pending = runEffect(effects, check('2026-12-26'), ctx);
    // The page closes while the request is still waiting; the effect checks for this after the
    // await and dispatches nothing more.
    ctx.dispose();
    slow.resolve(reply(day('李小明')));
    await pending;
    expect(ctx.state.tempData.studentName).toBeNull();
  });
});

describe('choosing a year or a month', () => {
  it('moves the calendar to the 1st of the chosen month and asks for it through the month change', () => {
    // Opened in November, so choosing only a year must keep month 11 and lead to 2018-11-1.
    const { ctx, controller } = openPage(new Date(2026, 10, 26));
    showPager(controller);
    runEffect(effects, TemperatureActionCreator.onSelectYear('2018'), ctx);
    expect(ctx.state).toMatchObject({ year: '2018', month: '11', dateText: '2018-11-1' });
    expect(controller.shownMonth?.key).toBe('2018-11-1');
    expect(controller.calendarProvider.selectDateModel?.key).toBe('2018-11-1');
    // Exactly one request is expected: the calendar moved, so the month listener asked for the day
    // and the effect did not ask again.
    expect(checks(ctx.dispatched).slice(1)).toEqual([{ startTime: '2018-11-01', endTime: '2018-11-01' }]);

    runEffect(effects, TemperatureActionCreator.onSelectMonth('3'), ctx);
    expect(ctx.state).toMatchObject({ year: '2018', month: '3', dateText: '2018-3-1' });
    expect(controller.shownMonth?.key).toBe('2018-3-1');
    expect(checks(ctx.dispatched).slice(2)).toEqual([{ startTime: '2018-03-01', endTime: '2018-03-01' }]);
  });

  it.each([
    ['the year shown', TemperatureActionCreator.onSelectYear('2026')],
    ['the month shown', TemperatureActionCreator.onSelectMonth('12')],
  ])('asks for the 1st itself when %s is chosen again', (_what, action) => {
    const { ctx, controller } = openPage(new Date(2026, 11, 26));
    showPager(controller);
    // Moves the selection away from the 1st within the shown month, so that the return to the 1st
    // can be observed.
    controller.calendarConfiguration.calendarSelect!(new DateModel(2026, 12, 22));
    runEffect(effects, action, ctx);
    expect(ctx.state.dateText).toBe('2026-12-1');
    expect(controller.calendarProvider.selectDateModel?.key).toBe('2026-12-1');
    // The opening and the tap made the first two requests. The calendar already shows December
    // 2026 and does not move, so this third one comes from the effect itself.
    expect(checks(ctx.dispatched).slice(2)).toEqual([{ startTime: '2026-12-01', endTime: '2026-12-01' }]);
  });

  it('reaches every offered year and month, the current ones included', () => {
    // January is chosen so that eleven months of the current year still lie ahead; with 2017 to
    // 2027 offered, the loops cover 11 × 12 = 132 months.
    const { ctx, controller } = openPage(new Date(2027, 0, 5));
    showPager(controller);
    for (const year of ctx.state.yearOptions) {
      runEffect(effects, TemperatureActionCreator.onSelectYear(year), ctx);
      for (const month of ctx.state.monthOptions) {
        runEffect(effects, TemperatureActionCreator.onSelectMonth(month), ctx);
        expect(controller.shownMonth?.key).toBe(`${year}-${month}-1`);
      }
    }
  });
});

describe('temperatureText', () => {
  // Whole degrees gain one decimal, 36.55 keeps both of its decimals, and 0 is written as a
  // reading, not treated as missing.
  it.each([
    [36.5, '36.5°C'],
    [37, '37.0°C'],
    [36.55, '36.55°C'],
    [0, '0.0°C'],
    [null, '暂无数据'],
    [undefined, '暂无数据'],
  ])('writes %s as %s', (value, text) => {
    expect(temperatureText(value)).toBe(text);
  });
});
