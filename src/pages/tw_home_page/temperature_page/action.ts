/*
 * Defines the messages of the temperature page. Year and month choices come in pairs: the effect
 * handles onSelectYear, dispatches selectYear so that the state changes, and then moves the
 * calendar. A day follows a similar path: onCheck starts the request, and initTempData carries the
 * resulting record.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { UserTemperatureInfoData } from '@/bean/user_temperature_info_entity';
import type { DateModel } from '@/component/m_calendar';

export enum TemperatureAction {
  onCheck = 'TemperatureAction.onCheck',
  initTempData = 'TemperatureAction.initTempData',
  selectDate = 'TemperatureAction.selectDate',
  /**
   * Sent by the selector; dispatching selectYear directly would change the state without moving
   * the calendar or asking for a record.
   */
  onSelectYear = 'TemperatureAction.onSelectYear',
  selectYear = 'TemperatureAction.selectYear',
  onSelectMonth = 'TemperatureAction.onSelectMonth',
  selectMonth = 'TemperatureAction.selectMonth',
  /** The record that failed to load is asked for again. */
  retry = 'TemperatureAction.retry',
}

/** The day asked for, as "yyyy-MM-dd" at both ends. */
export interface CheckPayload {
  startTime: string;
  endTime: string;
}

export const TemperatureActionCreator = {
  onCheck: (startTime: string, endTime: string): Action<CheckPayload> =>
    createAction(TemperatureAction.onCheck, { startTime, endTime }),
  // Also sent with an empty record, to clear the panel when the day has no data.
  initTempData: (data: UserTemperatureInfoData): Action<UserTemperatureInfoData> =>
    createAction(TemperatureAction.initTempData, data),
  selectDate: (date: DateModel): Action<DateModel> => createAction(TemperatureAction.selectDate, date),
  onSelectYear: (year: string): Action<string> => createAction(TemperatureAction.onSelectYear, year),
  selectYear: (year: string): Action<string> => createAction(TemperatureAction.selectYear, year),
  onSelectMonth: (month: string): Action<string> => createAction(TemperatureAction.onSelectMonth, month),
  selectMonth: (month: string): Action<string> => createAction(TemperatureAction.selectMonth, month),
  retry: (): Action => createAction(TemperatureAction.retry),
};
