import { CalendarConfiguration, type OnCalendarSelect, type OnMonthChange } from './configuration';
import { CalendarProvider } from './calendar_provider';
import { DateModel } from './date_model';
import { PageController } from './notifier';

/** The owner's handle on a month calendar: its settings, its shared state and its month pager. */
export class CalendarController {
  readonly calendarConfiguration: CalendarConfiguration;
  readonly calendarProvider: CalendarProvider;
  readonly monthList: DateModel[];
  readonly monthController: PageController;

  constructor(options: {
    minYear: number;
    maxYear: number;
    nowYear: number;
    nowMonth: number;
    selectDateModel: DateModel;
  }) {
    this.calendarProvider = new CalendarProvider();
    this.calendarConfiguration = new CalendarConfiguration(options);
    this.calendarProvider.selectDateModel = options.selectDateModel;

    const months: DateModel[] = [];
    for (let year = options.minYear; year <= options.maxYear; year++) {
      for (let month = 1; month <= 12; month++) months.push(new DateModel(year, month, 1));
    }
    this.monthList = months;
    const initial = months.findIndex((m) => m.year === options.nowYear && m.month === options.nowMonth);
    this.monthController = new PageController(Math.max(0, initial));
    this.calendarConfiguration.monthList = months;
    this.calendarConfiguration.monthController = this.monthController;
  }

  /** The month the pager shows. */
  get shownMonth(): DateModel | undefined {
    return this.monthList[this.monthController.page];
  }

  /**
   * Jumps the pager to (year, month) without animation while it is on screen; the day is not used. Tells
   * whether the shown month changed (and so the month listeners heard of it).
   */
  moveToCalendar(year: number, month: number, _day: number): boolean {
    const index = this.monthList.findIndex((m) => m.year === year && m.month === month);
    if (index < 0) return false;
    return this.monthController.jumpToPage(index);
  }

  changeDefaultSelectedDateModel(model: DateModel): void {
    this.calendarProvider.selectDateModel = model;
    this.calendarProvider.selectionVersion.value += 1;
  }

  addOnCalendarSelectListener(callback: OnCalendarSelect): void {
    this.calendarConfiguration.calendarSelect = callback;
  }

  addMonthChangeListener(callback: OnMonthChange): void {
    this.calendarConfiguration.monthChangeListeners.push(callback);
  }
}
