/*
 * These tests mount the whole calendar in a DOM and check what a user would see: the drawn days,
 * the highlight, the shown month and the height of the body. Most go through `setup`, which builds
 * a controller, registers spies and renders; they then wait with `laidOut` until the grid has
 * arrived before they touch a cell. The grid cache outlives a single test, so a test that depends
 * on a fresh layout picks a month the others leave alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalState } from '@/store/state';
import { MDayItemWidget } from '@/component/m_day_item';
import { MWeekBar } from '@/component/m_week_bar';
import { CalendarViewWidget } from './calendar_view';
import { CalendarController } from './controller';
import { DateModel } from './date_model';

const appTheme = new GlobalState().appTheme;

/**
 * The defaults open December 2026 with the 26th selected, on the last page of a pager that runs
 * from 2015 to 2026. The builders draw real day and week bar widgets, so text and highlight come
 * from the same path the screen uses.
 */
function setup(selected = new DateModel(2026, 12, 26), now = { year: 2026, month: 12 }) {
  const controller = new CalendarController({
    minYear: 2015,
    maxYear: 2026,
    nowYear: now.year,
    nowMonth: now.month,
    selectDateModel: selected,
  });
  const onSelect = vi.fn();
  const onMonth = vi.fn();
  controller.addOnCalendarSelectListener(onSelect);
  controller.addMonthChangeListener(onMonth);
  render(
    <CalendarViewWidget
      calendarController={controller}
      appTheme={appTheme}
      dayWidgetBuilder={(dateModel) => (
        <MDayItemWidget
          dateModel={dateModel}
          normalTextColor="black"
          selectedTextColor="white"
          selectedBackgroundColor="purple"
        />
      )}
      weekBarItemWidgetBuilder={() => <MWeekBar textColor="grey" />}
    />,
  );
  return { controller, onSelect, onMonth };
}

/**
 * Months already visited stay in the DOM but hidden, so one date can exist in two grids. Going
 * through the shown page keeps `cell` from picking the hidden copy.
 */
const shown = () => document.querySelector<HTMLElement>('[data-testid="month-view"][data-shown="true"]')!;
const cell = (key: string) => shown().querySelector<HTMLElement>(`[data-date="${key}"]`)!;
/**
 * Hidden months are searched too, and each entry reads grid month, colon, day. `2026-12:2027-1-3`
 * is thus the 3rd of January drawn in December's grid.
 */
const highlighted = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="calendar-day"][data-selected="true"]')].map(
    (c) => `${c.closest<HTMLElement>('[data-testid="month-view"]')!.dataset.month}:${c.dataset.date}`,
  );
/** Lets the grid layouts, which arrive in microtasks, land. */
const laidOut = () => act(async () => {});

describe('CalendarViewWidget', () => {
  it('shows no day until the month is laid out, then its 42 days under a Monday-first week bar', async () => {
    // A month no other test lays out, so that the process-wide cache does not hold it yet.
    setup(new DateModel(2016, 3, 1), { year: 2016, month: 3 });
    // With no cached grid the view starts from an empty list, and the layout resolves in a later
    // microtask, so the first render holds no cells.
    expect(screen.queryAllByTestId('calendar-day')).toHaveLength(0);
    await laidOut();
    expect(screen.getAllByTestId('calendar-day')).toHaveLength(42);
    expect(screen.getByTestId('week-bar').textContent).toBe('星期一星期二星期三星期四星期五星期六星期天');
    expect(shown().dataset.month).toBe('2016-3');
  });

  it('highlights the chosen day; a tap moves the highlight, a second tap only turns it off', async () => {
    const { onSelect } = setup();
    await laidOut();
    expect(highlighted()).toEqual(['2026-12:2026-12-26']);

    fireEvent.click(cell('2026-12-22'));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2026, month: 12, day: 22 }));
    expect(highlighted()).toEqual(['2026-12:2026-12-22']);

    fireEvent.click(cell('2026-12-22'));
    // The second tap still reports the day, because the callback runs before the highlight is
    // toggled; just the look goes off.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(highlighted()).toEqual([]);
    fireEvent.click(cell('2026-12-22'));
    expect(highlighted()).toEqual(['2026-12:2026-12-22']);

    // A day of the month after, in the last row: selected and told, the month stays.
    fireEvent.click(cell('2027-1-3'));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2027, month: 1, day: 3 }));
    expect(highlighted()).toEqual(['2026-12:2027-1-3']);
    expect(shown().dataset.month).toBe('2026-12');
  });

  it('ignores a tap on a day out of range', async () => {
    const controller = new CalendarController({
      minYear: 2015,
      maxYear: 2026,
      nowYear: 2017,
      nowMonth: 5,
      selectDateModel: new DateModel(2017, 5, 2),
    });
    // A range that ends inside the month (a month no other test lays out, so its grid is computed here).
    controller.calendarConfiguration.maxSelectDate = new DateModel(2017, 5, 20);
    const onSelect = vi.fn();
    controller.addOnCalendarSelectListener(onSelect);
    render(
      <CalendarViewWidget
        calendarController={controller}
        appTheme={appTheme}
        dayWidgetBuilder={(d) => String(d.day)}
        weekBarItemWidgetBuilder={() => null}
      />,
    );
    await laidOut();
    // The upper bound is exclusive: with the range ending at the 20th, a tap there returns early
    // and leaves the highlight on the 2nd, while the 19th is accepted.
    fireEvent.click(cell('2017-5-20'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(highlighted()).toEqual(['2017-5:2017-5-2']);
    fireEvent.click(cell('2017-5-19'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(highlighted()).toEqual(['2017-5:2017-5-19']);
  });

  it('moves to a chosen month, tells it, and highlights the new day everywhere it is drawn', async () => {
    const { controller, onMonth } = setup();
    await laidOut();
    // The jump sets React state through the listener the mounted pager attached, so it has to run
    // inside `act` for the DOM to be current at the next check.
    act(() => {
      expect(controller.moveToCalendar(2026, 11, 1)).toBe(true);
    });
    expect(onMonth).toHaveBeenCalledWith(2026, 11);
    expect(shown().dataset.month).toBe('2026-11');
    await laidOut();
    // The month before stays built; both grids show the 30th of November, the kept December in its first row.
    act(() => controller.changeDefaultSelectedDateModel(new DateModel(2026, 11, 30)));
    await laidOut();
    expect(highlighted()).toEqual(['2026-11:2026-11-30', '2026-12:2026-11-30']);

    // The month already shown: no move, no callback.
    onMonth.mockClear();
    act(() => {
      expect(controller.moveToCalendar(2026, 11, 1)).toBe(false);
    });
    expect(onMonth).not.toHaveBeenCalled();
  });

  it('animates the body to the line count of the shown month, and only when it changes', async () => {
    const { controller } = setup();
    await laidOut();
    const body = screen.getByTestId('calendar-body');
    // `itemSize` is filled in by `initData` during the first render, so it can be read only after
    // `setup`.
    const row = controller.calendarConfiguration.itemSize!;
    expect(body.style.transition).toBe('height 500ms linear');
    expect(parseFloat(body.style.height)).toBeCloseTo(5 * row);

    // The row counts follow from the weekday of the 1st. February 2021 starts on a Monday and has
    // 28 days, which gives 4 rows; August 2026 starts on a Saturday, so 5 leading days plus 31
    // make 36 cells and 6 rows. November 2026 starts on a Sunday, 6 plus 30 is also 36, and the
    // height stays as it is.
    act(() => void controller.moveToCalendar(2021, 2, 1));
    expect(parseFloat(body.style.height)).toBeCloseTo(4 * row);
    act(() => void controller.moveToCalendar(2026, 8, 1));
    expect(parseFloat(body.style.height)).toBeCloseTo(6 * row);
    act(() => void controller.moveToCalendar(2026, 11, 1));
    expect(parseFloat(body.style.height)).toBeCloseTo(6 * row);
  });

  it('does not turn the month on a swipe', async () => {
    setup();
    await laidOut();
    const pager = screen.getByTestId('month-pager');
    // A drag of 280 pixels to the left would turn a swipeable pager; here the page must stay on
    // December.
    fireEvent.pointerDown(pager, { clientX: 300, clientY: 50 });
    fireEvent.pointerMove(pager, { clientX: 20, clientY: 50 });
    fireEvent.pointerUp(pager, { clientX: 20, clientY: 50 });
    expect(shown().dataset.month).toBe('2026-12');
  });
});
