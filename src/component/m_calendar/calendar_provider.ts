import type { CalendarConfiguration, DayWidgetBuilder, WeekBarItemWidgetBuilder } from './configuration';
import { ZERO_INSETS } from './configuration';
import type { DateModel } from './date_model';
import { DateUtil } from './date_util';
import { ValueNotifier } from './notifier';

/** What the calendar knows of one mounted day cell. */
export interface DayCellHandle {
  /** Sets the cell's day selected or not and redraws it; does nothing once the cell is gone. */
  refreshItem(value: boolean): void;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/** Phone width in CSS pixels, used while the window has no size yet. */
const FALLBACK_SCREEN: ScreenSize = { width: 375, height: 812 };

export const windowScreenSize = (): ScreenSize =>
  typeof window === 'undefined' || !(window.innerWidth > 0 && window.innerHeight > 0)
    ? FALLBACK_SCREEN
    : { width: window.innerWidth, height: window.innerHeight };

/** The state the calendar's views share. It notifies nobody itself: the views read it when they draw. */
export class CalendarProvider {
  calendarConfiguration: CalendarConfiguration | null = null;
  selectDateModel: DateModel | null = null;
  lastClickItemState: DayCellHandle | null = null;
  /** Every change makes each month grid lay itself out again. */
  readonly selectionVersion = new ValueNotifier(0);
  totalHeight = 0;
  /** Mounted cells that show the selected look, so a tap elsewhere can turn them back. */
  readonly selectedCells = new Set<DayCellHandle>();

  initData(
    calendarConfiguration: CalendarConfiguration,
    dayWidgetBuilder: DayWidgetBuilder,
    weekBarItemWidgetBuilder: WeekBarItemWidgetBuilder,
    screen: ScreenSize = windowScreenSize(),
  ): void {
    const config = calendarConfiguration;
    this.calendarConfiguration = config;
    this.selectDateModel = config.selectDateModel;
    config.padding = ZERO_INSETS;
    config.margin = ZERO_INSETS;
    config.verticalSpacing = 0;
    config.dayWidgetBuilder = dayWidgetBuilder;
    config.weekBarItemWidgetBuilder = weekBarItemWidgetBuilder;
    const { padding, margin } = config;
    config.itemSize =
      screen.width > screen.height
        ? (screen.height - padding.top - padding.bottom - margin.top - margin.bottom) / 7
        : (screen.width - padding.left - padding.right - margin.left - margin.right) / 7;
    this.totalHeight = this.heightOf(config.nowYear, config.nowMonth);
  }

  /** Height of the rows of a month. */
  heightOf(year: number, month: number): number {
    const config = this.calendarConfiguration;
    if (!config) return 0;
    const lines = DateUtil.getMonthViewLineCount(year, month, config.offset);
    return (config.itemSize ?? 0) * lines + config.verticalSpacing * (lines - 1);
  }
}
