import type { DateModel } from './date_model';
import { DateUtil } from './date_util';

export interface MonthGridInput {
  year: number;
  month: number;
  minSelectDate: DateModel;
  maxSelectDate: DateModel;
  offset: number;
}

/**
 * Lays out a month's grid off the drawing pass: the result always arrives later, in a microtask, so a
 * month shows no cells until it is ready. The work is 42 small records, too little to pay for a worker.
 */
export function computeMonthGrid(input: MonthGridInput): Promise<DateModel[]> {
  return Promise.resolve().then(() =>
    DateUtil.initCalendarForMonthView(
      input.year,
      input.month,
      input.minSelectDate,
      input.maxSelectDate,
      input.offset,
    ),
  );
}
