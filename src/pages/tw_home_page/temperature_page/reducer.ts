/*
 * Answers the page's actions with new states. Each handler clones the state it is given, changes
 * the clone and returns it, so the earlier state keeps its fields; the copy is shallow, so
 * untouched objects are shared between both. The year, month and date text live side by side in
 * the state, and a handler that changes one sets the text along with it.
 */
import type { Action, ReducerMap } from '@platform/page-framework';
import type { UserTemperatureInfoData } from '@/bean/user_temperature_info_entity';
import type { DateModel } from '@/component/m_calendar';
import { loadReducer } from '@/utils/load_state';
import { TemperatureAction } from './action';
import { dayText, type TemperatureState } from './state';

function _initTempData(state: TemperatureState, action: Action<UserTemperatureInfoData>): TemperatureState {
  const next = state.clone();
  next.tempData = action.payload!;
  return next;
}

function _selectDate(state: TemperatureState, action: Action<DateModel>): TemperatureState {
  const date = action.payload!;
  const next = state.clone();
  next.dateText = dayText(date.year, date.month, date.day);
  return next;
}

function _selectYear(state: TemperatureState, action: Action<string>): TemperatureState {
  const next = state.clone();
  next.year = action.payload!;
  // A new year keeps the month and falls back to day 1: picking 2019 with month 6 gives 2019-6-1.
  next.dateText = `${action.payload}-${state.month}-1`;
  return next;
}

function _selectMonth(state: TemperatureState, action: Action<string>): TemperatureState {
  const next = state.clone();
  next.month = action.payload!;
  next.dateText = `${state.year}-${action.payload}-1`;
  return next;
}

export function buildReducer(): ReducerMap<TemperatureState> {
  return {
    [TemperatureAction.initTempData]: _initTempData,
    [TemperatureAction.selectDate]: _selectDate,
    [TemperatureAction.selectYear]: _selectYear,
    [TemperatureAction.selectMonth]: _selectMonth,
    ...loadReducer<TemperatureState>(),
  };
}
