import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { UserTemperatureInfoData } from '@/bean/user_temperature_info_entity';
import { CalendarController, DateModel } from '@/component/m_calendar';
import { Http } from '@/http/http';
import { NewDateUtil } from '@/utils/date_util';
import { LoadActionCreator, LoadState } from '@/utils/load_state';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { TemperatureAction, TemperatureActionCreator, type CheckPayload } from './action';
import { ComponentLocalProps } from './props';
import { FIRST_CALENDAR_YEAR, type TemperatureState } from './state';

const pad2 = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** A day as the back end takes it: 2019-03-07. */
export const requestDay = (year: number, month: number, day: number): string =>
  `${year}-${pad2(month)}-${pad2(day)}`;

function checkDay(ctx: Context<TemperatureState>, day: string): void {
  ctx.dispatch(TemperatureActionCreator.onCheck(day, day));
}

function _onInit(_action: Action, ctx: Context<TemperatureState>): void {
  const now = new Date();
  const today = NewDateUtil.formatDate(now, 'yyyy-MM-dd');
  checkDay(ctx, today);
  // The calendar runs up to the current year, so that today and every offered year can be reached.
  const controller = new CalendarController({
    minYear: FIRST_CALENDAR_YEAR,
    maxYear: Math.max(FIRST_CALENDAR_YEAR, now.getFullYear()),
    nowYear: now.getFullYear(),
    nowMonth: now.getMonth() + 1,
    selectDateModel: DateModel.fromDateTime(now),
  });
  controller.addOnCalendarSelectListener((date) => {
    if (ctx.isDisposed) return;
    ctx.dispatch(TemperatureActionCreator.selectDate(date));
    checkDay(ctx, requestDay(date.year, date.month, date.day));
  });
  controller.addMonthChangeListener((year, month) => {
    if (ctx.isDisposed) return;
    checkDay(ctx, requestDay(year, month, 1));
  });
  ComponentLocalProps.of(ctx.dispatch).calendarController = controller;
}

/**
 * Asks for one day's record of the selected child's wristband. Requests are numbered: only the reply to
 * the newest one is applied, so quick taps end on the record of the day tapped last. When that reply
 * fails, the record shown stays only if it is of the same day; another day's record would read as this
 * day's, so the panel says that the day could not be loaded instead. Without a wristband there is
 * nothing to ask for, and the panel says there is no data.
 */
async function _onCheck(action: Action<CheckPayload>, ctx: Context<TemperatureState>): Promise<void> {
  const { startTime, endTime } = action.payload!;
  const child = PublicHandleUserInfo.getCurrentStudent(ctx.state.userInfo);
  const code = child?.deviceCode;
  if (!child || !code) {
    ctx.dispatch(LoadActionCreator.settle(true));
    return;
  }
  const props = ComponentLocalProps.of(ctx.dispatch);
  const run = ++props.requests;
  props.askedDay = startTime;
  ctx.dispatch(LoadActionCreator.begin());

  let records: UserTemperatureInfoData[] | null = null;
  try {
    const reply = await Http.getGuardiaUserData(code, startTime, endTime);
    if (reply.rel === true && Array.isArray(reply.data)) records = reply.data;
  } catch {
    // The transport layer has shown its own message.
  }
  if (ctx.isDisposed || run !== props.requests) return;

  if (records) {
    const first = records[0];
    ctx.dispatch(TemperatureActionCreator.initTempData(first ?? new UserTemperatureInfoData()));
    props.shownDay = first ? startTime : null;
  } else if (props.shownDay !== null && props.shownDay !== startTime) {
    ctx.dispatch(TemperatureActionCreator.initTempData(new UserTemperatureInfoData()));
    props.shownDay = null;
  }
  ctx.dispatch(LoadActionCreator.settle(records !== null));
}

/** A tap on the failed panel asks for the same day again. */
function _retry(_action: Action, ctx: Context<TemperatureState>): void {
  const day = ComponentLocalProps.of(ctx.dispatch).askedDay;
  if (ctx.state.load === LoadState.failed && day !== null) checkDay(ctx, day);
}

/**
 * Moves the calendar to the 1st of (year, month) and highlights it. When the calendar already shows that
 * month it does not move and tells no month change, so the 1st's record is asked for here: the panel
 * must follow the date beside the selectors.
 */
function showFirstOfMonth(ctx: Context<TemperatureState>, year: number, month: number): void {
  const controller = ComponentLocalProps.of(ctx.dispatch).calendarController;
  if (!controller || !Number.isInteger(year) || !Number.isInteger(month)) return;
  const moved = controller.moveToCalendar(year, month, 1);
  controller.changeDefaultSelectedDateModel(new DateModel(year, month, 1));
  if (!moved) checkDay(ctx, requestDay(year, month, 1));
}

function _onSelectYear(action: Action<string>, ctx: Context<TemperatureState>): void {
  ctx.dispatch(TemperatureActionCreator.selectYear(action.payload!));
  showFirstOfMonth(ctx, Number.parseInt(action.payload!, 10), Number.parseInt(ctx.state.month, 10));
}

function _onSelectMonth(action: Action<string>, ctx: Context<TemperatureState>): void {
  ctx.dispatch(TemperatureActionCreator.selectMonth(action.payload!));
  showFirstOfMonth(ctx, Number.parseInt(ctx.state.year, 10), Number.parseInt(action.payload!, 10));
}

export function buildEffect(): EffectMap<TemperatureState> {
  return {
    [Lifecycle.initState]: _onInit,
    [TemperatureAction.onCheck]: _onCheck,
    [TemperatureAction.onSelectYear]: _onSelectYear,
    [TemperatureAction.onSelectMonth]: _onSelectMonth,
    [TemperatureAction.retry]: _retry,
  };
}
