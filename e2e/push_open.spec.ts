/*
 * Drives the app in a browser and checks which push messages lead to the homework page. A test
 * first brings the app to home or the splash page, then hands a raw message to the page's push
 * hook, and judges by the pages shown, with the navigator depth telling whether one was stacked.
 */
import { expect, type Page } from '@playwright/test';
import { navigatorDepth, openHomeLoggedIn, resetMock, shownPage, test } from './support';

/**
 * The extra holds JSON as a string, and msgType in it is the string '1'; the number 1 opens
 * nothing, as a case below shows.
 */
const homework = { extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ msgType: '1' }) } };

test.beforeEach(async () => {
  await resetMock();
});

/** Opens a notification once the app runs: the splash's first frame is markup painted before it does. */
async function open(page: Page, message: unknown): Promise<void> {
  await page.waitForFunction(() => window.__testHooks?.push !== undefined);
  // The callback runs in the browser and can't see test variables, so the message travels as an
  // argument.
  await page.evaluate((m) => window.__testHooks!.push.open(m), message);
}

test.describe('opening a notification', () => {
  test('a homework notification opens the homework page over home', async ({ page }) => {
    await openHomeLoggedIn(page);
    await open(page, homework);
    await expect(shownPage(page, 'HomeworkPage')).toBeVisible();
    // Home plus the homework page makes 2: it was pushed over home and did not replace it.
    expect(await navigatorDepth(page)).toBe(2);
  });

  test('one opened while the splash page shows opens once home is shown', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('立即体验')).toBeVisible();
    await open(page, homework);
    await expect(shownPage(page, 'HomeworkPage')).toHaveCount(0);
    await page.getByText('立即体验').click();
    await expect(shownPage(page, 'HomeworkPage')).toBeVisible();
    // Going back must land on home, which proves the held message opened its page above home.
    await page.goBack();
    await expect(shownPage(page, 'HomeworkPage')).toHaveCount(0);
    await expect(shownPage(page, 'TwHomePage')).toBeVisible();
  });

  test('other and malformed notifications open nothing', async ({ page }) => {
    await openHomeLoggedIn(page);
    for (const message of [
      { extras: { 'cn.jpush.android.EXTRA': '{"msgType":"2"}' } },
      { extras: { 'cn.jpush.android.EXTRA': '{"msgType":1}' } },
      { extras: { 'cn.jpush.android.EXTRA': 'not json' } },
      { extras: {} },
      {},
    ]) {
      await open(page, message);
    }
    // Receiving a homework message is not opening it, so this must push no page either.
    await page.evaluate(() =>
      window.__testHooks!.push.receive({ extras: { 'cn.jpush.android.EXTRA': '{"msgType":"1"}' } }),
    );
    // A good message goes last as a marker: had an earlier one opened a page, the depth would
    // exceed 2.
    await open(page, homework);
    await expect(shownPage(page, 'HomeworkPage')).toHaveCount(1);
    expect(await navigatorDepth(page)).toBe(2);
  });
});
