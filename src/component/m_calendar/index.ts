export { DateModel } from './date_model';
export { DateUtil } from './date_util';
export { CacheData } from './cache_data';
export { CalendarProvider, type DayCellHandle, type ScreenSize } from './calendar_provider';
export {
  CalendarConfiguration,
  type DayWidgetBuilder,
  type WeekBarItemWidgetBuilder,
  type OnCalendarSelect,
  type OnMonthChange,
  type EdgeInsets,
  ZERO_INSETS,
} from './configuration';
export { CalendarController } from './controller';
export { CalendarViewWidget, HEIGHT_ANIMATION_MS, type CalendarViewWidgetProps } from './calendar_view';
export { BaseWeekBar } from './base_week_bar';
export { BaseCombineDayWidget, type CombineDayProps } from './base_combine_day';
