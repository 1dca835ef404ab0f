import type { RouteArgs } from '@platform/page-framework';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { UserTemperatureInfoData } from '@/bean/user_temperature_info_entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { LoadState } from '@/utils/load_state';

/** The first year the year selector offers; the calendar itself starts earlier. */
export const FIRST_OFFERED_YEAR = 2017;
/** The first year of the calendar's months. */
export const FIRST_CALENDAR_YEAR = 2015;

/** The years the selector offers: from the first one up to the current year. */
export function yearOptionsUntil(currentYear: number): string[] {
  const years: string[] = [];
  for (let year = FIRST_OFFERED_YEAR; year <= currentYear; year++) years.push(String(year));
  return years;
}

/** A day as the page writes it beside the selectors: 2020-6-5. */
export const dayText = (year: number, month: number, day: number): string => `${year}-${month}-${day}`;

export class TemperatureState implements GlobalBaseState {
  dateText = '';
  year = '';
  month = '';
  tempData: UserTemperatureInfoData = new UserTemperatureInfoData();
  yearOptions: string[] = [];
  monthOptions: string[] = [];
  userInfo: UserInfo = new UserInfo();
  appTheme: AppTheme = new GlobalState().appTheme;
  /** Where the record of the day asked for last stands. */
  load = LoadState.loading;

  clone(): TemperatureState {
    return Object.assign(new TemperatureState(), this);
  }
}

/** Every opening starts again on today. */
export function initState(_args: RouteArgs | undefined): TemperatureState {
  const now = new Date();
  const state = new TemperatureState();
  state.dateText = dayText(now.getFullYear(), now.getMonth() + 1, now.getDate());
  state.year = String(now.getFullYear());
  state.month = String(now.getMonth() + 1);
  state.yearOptions = yearOptionsUntil(now.getFullYear());
  state.monthOptions = Array.from({ length: 12 }, (_, i) => String(i + 1));
  return state;
}
