import { DateModel } from './date_model';

/** A day `offset` days away from (year, month, day), computed in UTC so that no clock change shifts it. */
function shifted(year: number, month: number, day: number, offset: number): DateModel {
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day + offset);
  return new DateModel(at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate());
}

/** Weekday of a day, Monday 1 to Sunday 7. */
function weekday(year: number, month: number, day: number): number {
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  return at.getUTCDay() === 0 ? 7 : at.getUTCDay();
}

/** The month-grid arithmetic of the calendar: pure functions that read nothing but their arguments. */
export const DateUtil = {
  GRID_CELLS: 42,

  getMonthDaysCount(year: number, month: number): number {
    if (month === 2) {
      const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
      return leap ? 29 : 28;
    }
    return [4, 6, 9, 11].includes(month) ? 30 : 31;
  },

  /** Position of the month's first day in a Monday-first week (Monday 1 to Sunday 7), shifted by `offset`. */
  getIndexOfFirstDayInMonth(date: DateModel, offset: number): number {
    return weekday(date.year, date.month, 1) + offset;
  },

  /** Week rows the month occupies in a Monday-first grid: 4, 5 or 6. */
  getMonthViewLineCount(year: number, month: number, _offset: number): number {
    return Math.ceil((DateUtil.getMonthDaysCount(year, month) + weekday(year, month, 1) - 1) / 7);
  },

  /** Whether the day lies strictly between the two ends of the selectable range. */
  isInRange(date: DateModel, minSelectDate: DateModel, maxSelectDate: DateModel): boolean {
    return date.compareTo(minSelectDate) > 0 && date.compareTo(maxSelectDate) < 0;
  },

  /**
   * The 42 days of the month's grid, row by row from Monday: the tail of the month before, the month, the
   * head of the month after. Whole rows of the month before are dropped, so the first row holds the 1st.
   */
  initCalendarForMonthView(
    year: number,
    month: number,
    minSelectDate: DateModel,
    maxSelectDate: DateModel,
    offset: number,
  ): DateModel[] {
    const days = DateUtil.getMonthDaysCount(year, month);
    const index = DateUtil.getIndexOfFirstDayInMonth(new DateModel(year, month, 1), offset);
    const skipped = (Math.ceil(index / 7) - 1) * 7;
    const grid: DateModel[] = [];
    for (let i = 0; grid.length < DateUtil.GRID_CELLS; i++) {
      let cell: DateModel;
      if (i < index - 1) {
        if (i < skipped) continue;
        cell = shifted(year, month, 1, -(index - 1 - i));
      } else if (i < days + index - 1) {
        cell = new DateModel(year, month, i - index + 2);
      } else {
        cell = shifted(year, month, days, i - index - days + 2);
      }
      cell.isInRange = DateUtil.isInRange(cell, minSelectDate, maxSelectDate);
      cell.isSelected = false;
      grid.push(cell);
    }
    return grid;
  },
};
