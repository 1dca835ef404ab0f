import type { ReactNode } from 'react';
import type { AppTheme } from '@/bean/use/entity';
import { DateModel } from './date_model';
import type { PageController } from './notifier';

export type DayWidgetBuilder = (dateModel: DateModel, appTheme: AppTheme) => ReactNode;
export type WeekBarItemWidgetBuilder = (appTheme: AppTheme) => ReactNode;
export type OnCalendarSelect = (dateModel: DateModel) => void;
export type OnMonthChange = (year: number, month: number) => void;

export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const ZERO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Lowest selectable day; the range excludes it. */
export const MIN_SELECT = { year: 1971, month: 1, day: 1 };
/** Highest selectable day, while the pager ends before it; the range excludes it. */
export const MAX_SELECT = { year: 2055, month: 12, day: 30 };

/** The settings of one calendar, fixed when its controller is built. */
export class CalendarConfiguration {
  minYear: number;
  maxYear: number;
  nowYear: number;
  nowMonth: number;
  minSelectYear = MIN_SELECT.year;
  minSelectMonth = MIN_SELECT.month;
  minSelectDay = MIN_SELECT.day;
  maxSelectYear = MAX_SELECT.year;
  maxSelectMonth = MAX_SELECT.month;
  maxSelectDay = MAX_SELECT.day;
  selectDateModel: DateModel;
  /** Width and height of one day cell; set by `CalendarProvider.initData`. */
  itemSize: number | null = null;
  verticalSpacing = 0;
  padding: EdgeInsets = ZERO_INSETS;
  margin: EdgeInsets = ZERO_INSETS;
  dayWidgetBuilder: DayWidgetBuilder | null = null;
  weekBarItemWidgetBuilder: WeekBarItemWidgetBuilder | null = null;
  calendarSelect: OnCalendarSelect | null = null;
  readonly monthChangeListeners: OnMonthChange[] = [];
  monthList: DateModel[] = [];
  monthController: PageController | null = null;
  minSelectDate: DateModel;
  maxSelectDate: DateModel;
  /** Shift of the first weekday; 0 puts Monday first. */
  offset = 0;

  constructor(options: {
    minYear: number;
    maxYear: number;
    nowYear: number;
    nowMonth: number;
    selectDateModel: DateModel;
  }) {
    this.minYear = options.minYear;
    this.maxYear = options.maxYear;
    this.nowYear = options.nowYear;
    this.nowMonth = options.nowMonth;
    this.selectDateModel = options.selectDateModel;
    // The pager may run past the fixed upper end once the current year does; its days must stay tappable.
    if (this.maxYear >= this.maxSelectYear) {
      this.maxSelectYear = this.maxYear + 1;
      this.maxSelectMonth = 12;
      this.maxSelectDay = 30;
    }
    this.minSelectDate = new DateModel(this.minSelectYear, this.minSelectMonth, this.minSelectDay);
    this.maxSelectDate = new DateModel(this.maxSelectYear, this.maxSelectMonth, this.maxSelectDay);
  }
}
