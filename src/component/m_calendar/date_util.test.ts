/*
 * Checks the month-grid arithmetic and the day record it fills the grid with, against known
 * calendar months. The `grid` helper lays out months with one fixed selectable range, so those
 * cases differ only in year, month and offset. The layout table looks at row count, first and last
 * cell and the place of the 1st, while a separate case walks through a whole grid cell by cell.
 */
import { describe, expect, it } from 'vitest';
import { DateModel } from './date_model';
import { DateUtil } from './date_util';

const MIN = new DateModel(1971, 1, 1);
const MAX = new DateModel(2055, 12, 30);
const grid = (year: number, month: number, offset = 0) =>
  DateUtil.initCalendarForMonthView(year, month, MIN, MAX, offset);
const keys = (cells: DateModel[]) => cells.map((c) => c.key);

describe('DateUtil', () => {
  // Century years separate the leap rules: 2100 divides by 100 but not by 400 and keeps 28 days,
  // while 2000 divides by 400 and gets 29.
  it.each([
    [2021, 2, 28],
    [2024, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [2026, 4, 30],
    [2026, 11, 30],
    [2026, 12, 31],
    [2027, 1, 31],
  ])('gives %i-%i %i days', (year, month, days) => {
    expect(DateUtil.getMonthDaysCount(year, month)).toBe(days);
  });

  it.each([
    // year, month, lines, first cell, cells before the 1st, last cell
    ['a 28-day month starting on a Monday', 2021, 2, 4, '2021-2-1', 0, '2021-3-14'],
    ['a month starting on a Sunday', 2026, 11, 6, '2026-10-26', 6, '2026-12-6'],
    ['a 31-day month starting on a Saturday', 2026, 8, 6, '2026-7-27', 5, '2026-9-6'],
    ['a 30-day month starting on a Wednesday', 2026, 4, 5, '2026-3-30', 2, '2026-5-10'],
    ['a leap February starting on a Thursday', 2024, 2, 5, '2024-1-29', 3, '2024-3-10'],
    ['December, running into the next year', 2026, 12, 5, '2026-11-30', 1, '2027-1-10'],
    ['January, starting in the year before', 2027, 1, 5, '2026-12-28', 4, '2027-2-7'],
  ])('lays out %s', (_name, year, month, lines, first, before, last) => {
    expect(DateUtil.getMonthViewLineCount(year, month, 0)).toBe(lines);
    const cells = grid(year, month);
    expect(cells).toHaveLength(42);
    expect(cells[0].key).toBe(first);
    // Year and month must match too, because the grid can also hold the 1st of the next month, as
    // December 2026 holds 2027-1-1.
    expect(cells.findIndex((c) => c.year === year && c.month === month && c.day === 1)).toBe(before);
    expect(cells.at(-1)!.key).toBe(last);
    // The month's own days fill exactly its rows.
    const days = DateUtil.getMonthDaysCount(year, month);
    // For November 2026, 6 leading cells and 30 days make 36 cells, which need 6 rows.
    expect(Math.ceil((before + days) / 7)).toBe(lines);
  });

  it('runs through consecutive days, Monday first, every one in range and unselected', () => {
    const cells = grid(2026, 12);
    cells.forEach((cell, i) => {
      const date = cell.getDateTime();
      // `getDay` counts from Sunday 0; adding 6 modulo 7 gives Monday 0 and Sunday 6, the column
      // of the cell.
      expect((date.getDay() + 6) % 7).toBe(i % 7);
      // These are local midnights, so the step is exactly 24 hours only while the local zone
      // changes no clock between 30 November 2026 and 10 January 2027.
      if (i > 0) expect(date.getTime() - cells[i - 1].getDateTime().getTime()).toBe(864e5);
      expect(cell.isInRange).toBe(true);
      expect(cell.isSelected).toBe(false);
    });
    expect(keys(cells.slice(0, 7))).toEqual([
      '2026-11-30',
      '2026-12-1',
      '2026-12-2',
      '2026-12-3',
      '2026-12-4',
      '2026-12-5',
      '2026-12-6',
    ]);
  });

  it('drops whole rows of the month before when the offset pushes the 1st past the first row', () => {
    // 1 February 2021 is a Monday, so its index is 1 + 7 = 8. One whole row (7 cells) is skipped
    // and the grid opens on the 1st.
    const cells = grid(2021, 2, 7);
    expect(cells).toHaveLength(42);
    expect(cells[0].key).toBe('2021-2-1');
  });

  // Both ends are exclusive: the minimum and maximum days themselves are out of range.
  it.each([
    [new DateModel(1971, 1, 1), false],
    [new DateModel(1971, 1, 2), true],
    [new DateModel(2055, 12, 29), true],
    [new DateModel(2055, 12, 30), false],
    [new DateModel(2060, 1, 1), false],
  ])('puts %s in range: %s', (date, inRange) => {
    expect(DateUtil.isInRange(date, MIN, MAX)).toBe(inRange);
  });
});

describe('DateModel', () => {
  it('is equal to and hashes like another record of the same day, whatever the flags', () => {
    const a = new DateModel(2026, 12, 26);
    const b = new DateModel(2026, 12, 26);
    b.isSelected = true;
    b.isInRange = true;
    expect(a.equals(b)).toBe(true);
    // The hash mixes only the day's numbers: 2026 ^ 12 ^ 26 is 2044 for both records.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new DateModel(2026, 12, 25))).toBe(false);
    expect(a.equals(null)).toBe(false);
  });

  it('reads the local day of a time and gives back its local midnight', () => {
    // `Date` counts months from 0, so 11 here becomes month 12 in the model.
    const model = DateModel.fromDateTime(new Date(2026, 11, 26, 23, 59));
    expect(model.key).toBe('2026-12-26');
    expect(model.getDateTime()).toEqual(new Date(2026, 11, 26));
  });
});
