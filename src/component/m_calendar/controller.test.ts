/*
 * Checks the calendar's logic without rendering anything: the month list and opening page, the
 * rules for jumping, the callbacks, the selectable range and the sizes `initData` computes. A spy
 * attached to the page controller stands for the mounted pager, since jumps are refused without
 * one. Sizes are tested by passing a screen in, which keeps them independent of the test window.
 */
import { describe, expect, it, vi } from 'vitest';
import { CalendarController } from './controller';
import { DateModel } from './date_model';

/**
 * The selected day is the 5th of the current month, which is why later checks expect keys ending
 * in `-5`. The pager starts in 2015 and by default ends in 2026.
 */
const controller = (nowYear: number, nowMonth: number, maxYear = 2026) =>
  new CalendarController({
    minYear: 2015,
    maxYear,
    nowYear,
    nowMonth,
    selectDateModel: new DateModel(nowYear, nowMonth, 5),
  });

describe('CalendarController', () => {
  it('lists every month from January of the first year to December of the last', () => {
    const c = controller(2026, 12, 2025);
    // 2015 to 2025 is 11 years, both ends included, and 11 times 12 is 132.
    expect(c.monthList).toHaveLength(132);
    expect(c.monthList[0].key).toBe('2015-1-1');
    expect(c.monthList.at(-1)!.key).toBe('2025-12-1');
    expect(c.calendarConfiguration.monthList).toBe(c.monthList);
    expect(c.calendarConfiguration.monthController).toBe(c.monthController);
  });

  it.each([
    [2026, 12, 2026, (2026 - 2015) * 12 + 11],
    [2020, 6, 2026, (2020 - 2015) * 12 + 5],
    [2015, 1, 2026, 0],
    // A current month beyond the pager opens it on its first month.
    [2026, 12, 2025, 0],
    [2014, 5, 2025, 0],
  ])('opens %i-%i (pager up to %i) on page %i', (year, month, maxYear, page) => {
    const c = controller(year, month, maxYear);
    // The page is the index in the month list: June 2020 is 5 times 12 plus 5, so 65. A month that
    // is not in the list gives -1, which is raised to 0, while the selected day keeps its own
    // month.
    expect(c.monthController.page).toBe(page);
    expect(c.calendarProvider.selectDateModel?.key).toBe(`${year}-${month}-5`);
  });

  it('moves only a pager on screen, only to a month it holds, and tells the move', () => {
    const c = controller(2026, 12);
    // Nothing is attached yet, so the jump is refused and the page stays at 143, which is 11 times
    // 12 plus 11.
    expect(c.moveToCalendar(2026, 3, 1)).toBe(false);
    expect(c.monthController.page).toBe(143);

    const seen = vi.fn();
    const detach = c.monthController.attach(seen);
    // Three refusals with a pager attached: the month already shown, where the different day does
    // not count, then a month before the list and one after it.
    expect(c.moveToCalendar(2026, 12, 9)).toBe(false);
    expect(c.moveToCalendar(2014, 12, 1)).toBe(false);
    expect(c.moveToCalendar(2027, 1, 1)).toBe(false);
    expect(seen).not.toHaveBeenCalled();

    expect(c.moveToCalendar(2018, 11, 1)).toBe(true);
    expect(seen).toHaveBeenCalledWith((2018 - 2015) * 12 + 10);
    expect(c.shownMonth?.key).toBe('2018-11-1');

    detach();
    expect(c.moveToCalendar(2026, 12, 1)).toBe(false);
    // The page outlives the detach, so a pager mounted later opens on the month last shown.
    expect(c.shownMonth?.key).toBe('2018-11-1');
  });

  it('changes the selected day and makes the grids lay out again', () => {
    const c = controller(2026, 12);
    const relayout = vi.fn();
    c.calendarProvider.selectionVersion.addListener(relayout);
    c.changeDefaultSelectedDateModel(new DateModel(2018, 11, 1));
    expect(c.calendarProvider.selectDateModel?.key).toBe('2018-11-1');
    expect(c.calendarProvider.selectionVersion.value).toBe(1);
    expect(relayout).toHaveBeenCalledTimes(1);
  });

  it('keeps one select callback and every month callback in order', () => {
    const c = controller(2026, 12);
    const first = vi.fn();
    const second = vi.fn();
    c.addOnCalendarSelectListener(first);
    c.addOnCalendarSelectListener(second);
    // The select callback is a single slot, so the second registration replaces the first, whereas
    // month listeners are appended.
    expect(c.calendarConfiguration.calendarSelect).toBe(second);
    const order: string[] = [];
    c.addMonthChangeListener(() => order.push('a'));
    c.addMonthChangeListener(() => order.push('b'));
    c.calendarConfiguration.monthChangeListeners.forEach((l) => l(2026, 1));
    expect(order).toEqual(['a', 'b']);
  });

  it.each([
    [2026, '2055-12-30'],
    [2054, '2055-12-30'],
    // Once the pager reaches the fixed end, the end moves past it so its days stay tappable.
    [2055, '2056-12-30'],
    [2061, '2062-12-30'],
  ])('ends the selectable range of a pager up to %i at %s', (maxYear, end) => {
    // The end moves once the pager's last year reaches 2055: 2054 keeps the fixed end, and 2055
    // gives 2056, one year past the pager.
    const config = controller(2026, 1, maxYear).calendarConfiguration;
    expect(config.minSelectDate.key).toBe('1971-1-1');
    expect(config.maxSelectDate.key).toBe(end);
  });
});

describe('CalendarProvider.initData', () => {
  // Spread into the two builder arguments of `initData`, which stores them without calling them.
  const builders = [() => null, () => null] as const;

  it.each([
    ['upright', { width: 378, height: 812 }, 54],
    ['on its side', { width: 812, height: 378 }, 54],
  ])('makes a day cell a seventh of the shorter side, %s', (_how, screen, size) => {
    const c = controller(2026, 12);
    // The insets are zero, so the size is 378 / 7 = 54 in both cases, taken from the width when
    // upright and from the height when on its side.
    c.calendarProvider.initData(c.calendarConfiguration, ...builders, screen);
    expect(c.calendarConfiguration.itemSize).toBe(size);
  });

  it('sizes the body to the current month, even when the pager opens on another', () => {
    // August 2026 has six rows; the pager ends before it and opens on January 2015 (five rows).
    const c = controller(2026, 8, 2025);
    c.calendarProvider.initData(c.calendarConfiguration, ...builders, { width: 350, height: 700 });
    // The cell is 350 / 7 = 50 and spacing is 0, so six rows give 300. The height comes from
    // `nowYear` and `nowMonth`, not from the pager's page.
    expect(c.calendarProvider.totalHeight).toBe(6 * 50);
    expect(c.calendarProvider.heightOf(2021, 2)).toBe(4 * 50);
    expect(c.calendarProvider.selectDateModel?.key).toBe('2026-8-5');
  });
});
