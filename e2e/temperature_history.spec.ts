import { expect, type Page } from '@playwright/test';
import {
  appSettled,
  clearFaults,
  navigatorDepth,
  openHomeLoggedIn,
  requestsTo,
  resetMock,
  setFault,
  shownPage,
  test,
} from './support';

// The clock is fixed after the years the page once had written in, and the mock's history is dated
// from the same day: 2026-12-26 is a Saturday in a month of five week rows.
const LATE_IN_YEAR = '2026-12-26T10:00:00';
const EARLY_IN_YEAR = '2027-01-05T10:00:00';
const HISTORY_PATH = '/app/temperature-list-byuser';

/** How many history requests the home page had sent before the history page opened. */
let homeRequests = 0;

async function openHistory(page: Page, now: string): Promise<void> {
  await resetMock({ now });
  await page.clock.setFixedTime(new Date(now));
  await openHomeLoggedIn(page);
  const card = page.getByTestId('index-temperature');
  // Today's record on the card: the home page has asked for it and will not ask again.
  await expect(card.getByTestId('temperature-morning')).toContainText('36.5°C');
  homeRequests = (await requestsTo(HISTORY_PATH)).length;
  await card.getByText('更多').click();
  await expect(shownPage(page, 'TemperaturePage')).toBeVisible();
}

const shownMonth = (page: Page) => page.locator('[data-testid="month-view"][data-shown="true"]');
const day = (page: Page, date: string) => shownMonth(page).locator(`[data-date="${date}"]`);
const dateText = (page: Page) => page.getByTestId('date-text');
const detail = (page: Page, part: string) => page.getByTestId(`detail-${part}`);

/** The days the history page asked the service for, oldest first; each request asks for one day. */
async function askedDays(): Promise<string[]> {
  return (await requestsTo(HISTORY_PATH)).slice(homeRequests).map((r) => {
    const query = Object.fromEntries(r.query);
    expect(query.endDate).toBe(query.startDate);
    return query.startDate;
  });
}

async function choose(page: Page, selector: 'year-select' | 'month-select', value: string): Promise<void> {
  await page.getByTestId(selector).getByTestId('m-dropdown-button').click();
  await page.getByRole('menuitem', { name: value, exact: true }).click();
  await expect(page.getByTestId('m-dropdown-overlay')).toHaveCount(0);
}

async function expectRecord(page: Page, date: string, [morning, noon, night]: string[]): Promise<void> {
  await expect(detail(page, 'date')).toHaveText(date);
  await expect(detail(page, 'morning-value')).toHaveText(morning);
  await expect(detail(page, 'noon-value')).toHaveText(noon);
  await expect(detail(page, 'night-value')).toHaveText(night);
}

test.describe('on a day late in the year', () => {
  test.beforeEach(async ({ page }) => {
    await openHistory(page, LATE_IN_YEAR);
  });

  test('opens on the current month with today highlighted and today’s record', async ({ page }) => {
    await expect(page.getByText('查看测温明细')).toBeVisible();
    await expect(dateText(page)).toHaveText('2026-12-26');
    await expect(page.getByTestId('year-select')).toContainText('2026');
    await expect(page.getByTestId('month-select')).toContainText('12');
    await expect(page.getByTestId('week-bar')).toHaveText('星期一星期二星期三星期四星期五星期六星期天');
    await expect(shownMonth(page)).toHaveAttribute('data-month', '2026-12');
    await expect(shownMonth(page).locator('[data-selected="true"]')).toHaveAttribute(
      'data-date',
      '2026-12-26',
    );
    // Monday first: December 2026 starts on a Tuesday, after the 30th of November.
    await expect(shownMonth(page).getByTestId('calendar-day').first()).toHaveAttribute(
      'data-date',
      '2026-11-30',
    );
    await expect(detail(page, 'name')).toHaveText('李小明');
    await expect(detail(page, 'number')).toHaveText('20210301');
    await expectRecord(page, '2026-12-26', ['36.5°C', '37.0°C', '36.7°C']);
    expect(await askedDays()).toEqual(['2026-12-26']);

    // The year selector runs from 2017 to the current year.
    await page.getByTestId('year-select').getByTestId('m-dropdown-button').click();
    await expect(page.getByRole('menuitem')).toHaveText([
      '2017',
      '2018',
      '2019',
      '2020',
      '2021',
      '2022',
      '2023',
      '2024',
      '2025',
      '2026',
    ]);
  });

  test('a tapped day shows its record, a missing check or no record at all', async ({ page }) => {
    await day(page, '2026-12-24').click();
    await expect(dateText(page)).toHaveText('2026-12-24');
    await expectRecord(page, '2026-12-24', ['36.3°C', '暂无数据', '36.6°C']);
    await expect(shownMonth(page).locator('[data-selected="true"]')).toHaveAttribute(
      'data-date',
      '2026-12-24',
    );

    // Sundays have no record.
    await day(page, '2026-12-13').click();
    await expect(dateText(page)).toHaveText('2026-12-13');
    await expect(page.getByTestId('temperature-empty')).toHaveText('今日暂无数据');

    // A day of the month before, in the first row: asked for while the calendar stays on December.
    await day(page, '2026-11-30').click();
    await expect(dateText(page)).toHaveText('2026-11-30');
    await expect(detail(page, 'date')).toHaveText('2026-11-30');
    await expect(shownMonth(page)).toHaveAttribute('data-month', '2026-12');

    // A second tap on the highlighted day asks again and only turns its mark off.
    await day(page, '2026-11-30').click();
    await expect(day(page, '2026-11-30')).toHaveAttribute('data-selected', 'false');
    await expect(dateText(page)).toHaveText('2026-11-30');
    await expect
      .poll(askedDays)
      .toEqual(['2026-12-26', '2026-12-24', '2026-12-13', '2026-11-30', '2026-11-30']);

    // A swipe does not turn the month.
    const box = (await page.getByTestId('calendar-body').boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 40, { steps: 8 });
    await page.mouse.up();
    await expect(shownMonth(page)).toHaveAttribute('data-month', '2026-12');
  });

  test('choosing a year or a month moves the calendar to the 1st and asks for it', async ({ page }) => {
    await choose(page, 'month-select', '11');
    await expect(dateText(page)).toHaveText('2026-11-1');
    await expect(shownMonth(page)).toHaveAttribute('data-month', '2026-11');
    await expect(shownMonth(page).locator('[data-selected="true"]')).toHaveAttribute(
      'data-date',
      '2026-11-1',
    );
    // The 1st of November 2026 is a Sunday, without a record.
    await expect(page.getByTestId('temperature-empty')).toHaveText('今日暂无数据');

    await choose(page, 'year-select', '2017');
    await expect(dateText(page)).toHaveText('2017-11-1');
    await expect(shownMonth(page)).toHaveAttribute('data-month', '2017-11');
    await expect(page.getByTestId('temperature-empty')).toHaveText('今日暂无数据');

    // Back to the current year and month: the current month is reachable again.
    await choose(page, 'year-select', '2026');
    await choose(page, 'month-select', '12');
    await expect(shownMonth(page)).toHaveAttribute('data-month', '2026-12');
    await day(page, '2026-12-25').click();
    await expectRecord(page, '2026-12-25', ['36.8°C', '37.0°C', '38.2°C']);

    // The month already shown: the calendar does not move, yet the 1st's record is asked for.
    await choose(page, 'month-select', '12');
    await expect(dateText(page)).toHaveText('2026-12-1');
    await expect(shownMonth(page).locator('[data-selected="true"]')).toHaveAttribute(
      'data-date',
      '2026-12-1',
    );
    await expectRecord(page, '2026-12-1', ['36.7°C', '36.9°C', '36.5°C']);
    await expect
      .poll(askedDays)
      .toEqual([
        '2026-12-26',
        '2026-11-01',
        '2017-11-01',
        '2026-11-01',
        '2026-12-01',
        '2026-12-25',
        '2026-12-01',
      ]);
  });

  test('the body follows the line count of the month', async ({ page }) => {
    const heightOf = async () => Math.round((await page.getByTestId('calendar-body').boundingBox())!.height);
    const row = 375 / 7;
    await expect.poll(heightOf).toBe(Math.round(5 * row));
    // August 2026 starts on a Saturday: six rows.
    await choose(page, 'month-select', '8');
    await expect.poll(heightOf).toBe(Math.round(6 * row));
    // February 2021 starts on a Monday and has 28 days: four rows.
    await choose(page, 'year-select', '2021');
    await choose(page, 'month-select', '2');
    await expect.poll(heightOf).toBe(Math.round(4 * row));
    await expect(shownMonth(page).getByTestId('calendar-day').first()).toHaveAttribute(
      'data-date',
      '2021-2-1',
    );
  });

  test('quick taps end on the record of the day tapped last', async ({ page }) => {
    await expectRecord(page, '2026-12-26', ['36.5°C', '37.0°C', '36.7°C']);
    await setFault({ path: HISTORY_PATH, delay: 1500, once: true });
    const slow = page.waitForResponse((r) => r.url().includes('startDate=2026-12-22'));
    await day(page, '2026-12-22').click();
    await day(page, '2026-12-25').click();
    await expectRecord(page, '2026-12-25', ['36.8°C', '37.0°C', '38.2°C']);
    await slow;
    await appSettled(page);
    await expect(dateText(page)).toHaveText('2026-12-25');
    await expectRecord(page, '2026-12-25', ['36.8°C', '37.0°C', '38.2°C']);
  });

  test('a failed reply for another day leaves no other day’s record under it', async ({ page }) => {
    await expectRecord(page, '2026-12-26', ['36.5°C', '37.0°C', '36.7°C']);
    await setFault({
      path: HISTORY_PATH,
      status: 200,
      body: { status: 500, message: '查询失败', rel: false },
    });
    await day(page, '2026-12-25').click();
    await expect(dateText(page)).toHaveText('2026-12-25');
    // The day could not be loaded: that is no day without readings.
    await expect(page.getByTestId('load-failed')).toBeVisible();
    await expect(page.getByTestId('temperature-empty')).toHaveCount(0);

    // A transport error on the day already shown keeps its record.
    await clearFaults();
    await day(page, '2026-12-24').click();
    await expectRecord(page, '2026-12-24', ['36.3°C', '暂无数据', '36.6°C']);
    await setFault({ path: HISTORY_PATH, status: 502, body: 'bad gateway' });
    const failed = page.waitForResponse((r) => r.url().includes(HISTORY_PATH) && r.status() === 502);
    await day(page, '2026-12-24').click();
    await failed;
    await appSettled(page);
    await expectRecord(page, '2026-12-24', ['36.3°C', '暂无数据', '36.6°C']);
  });

  test('the back arrow closes the page', async ({ page }) => {
    const depth = await navigatorDepth(page);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(shownPage(page, 'TemperaturePage')).toHaveCount(0);
    expect(await navigatorDepth(page)).toBe(depth - 1);
  });
});

test('in a later year the page opens on that year and reaches the year before', async ({ page }) => {
  await openHistory(page, EARLY_IN_YEAR);
  await expect(dateText(page)).toHaveText('2027-1-5');
  await expect(page.getByTestId('year-select')).toContainText('2027');
  await expect(shownMonth(page)).toHaveAttribute('data-month', '2027-1');
  await expect(shownMonth(page).locator('[data-selected="true"]')).toHaveAttribute('data-date', '2027-1-5');
  await expectRecord(page, '2027-1-5', ['36.5°C', '37.0°C', '36.7°C']);

  await choose(page, 'year-select', '2026');
  await choose(page, 'month-select', '12');
  await expect(shownMonth(page)).toHaveAttribute('data-month', '2026-12');
  await day(page, '2026-12-22').click();
  await expect(dateText(page)).toHaveText('2026-12-22');
  await expect(detail(page, 'name')).toHaveText('李小明');
  expect((await askedDays()).at(-1)).toBe('2026-12-22');
});
