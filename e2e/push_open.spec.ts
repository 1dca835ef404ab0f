import { expect, test, type Page } from '@playwright/test';
import { resetMock, storeLogin } from './support';

const homework = { extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ msgType: '1' }) } };

test.beforeEach(async () => {
  await resetMock();
});

const open = (page: Page, message: unknown) =>
  page.evaluate((m) => window.__testHooks!.push.open(m), message);

const depth = (page: Page) => page.evaluate(() => window.__testHooks!.navigator.depth as number);

test.describe('opening a notification', () => {
  test('a homework notification opens the homework page over home', async ({ page }) => {
    await storeLogin(page, '13800138000', 'demo-token-13800138000');
    await page.goto('/');
    await expect(page.locator('[data-page="TwHomePage"]')).toBeVisible();
    await open(page, homework);
    await expect(page.locator('[data-page="HomeworkPage"]')).toBeVisible();
    expect(await depth(page)).toBe(2);
  });

  test('one opened while the splash page shows opens once home is shown', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('立即体验')).toBeVisible();
    await open(page, homework);
    await expect(page.locator('[data-page="HomeworkPage"]')).toHaveCount(0);
    await page.getByText('立即体验').click();
    await expect(page.locator('[data-page="HomeworkPage"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-page="HomeworkPage"]')).toHaveCount(0);
    await expect(page.locator('[data-page="TwHomePage"]')).toBeVisible();
  });

  test('other and malformed notifications open nothing', async ({ page }) => {
    await storeLogin(page, '13800138000', 'demo-token-13800138000');
    await page.goto('/');
    await expect(page.locator('[data-page="TwHomePage"]')).toBeVisible();
    for (const message of [
      { extras: { 'cn.jpush.android.EXTRA': '{"msgType":"2"}' } },
      { extras: { 'cn.jpush.android.EXTRA': '{"msgType":1}' } },
      { extras: { 'cn.jpush.android.EXTRA': 'not json' } },
      { extras: {} },
      {},
    ]) {
      await open(page, message);
    }
    await page.evaluate(() =>
      window.__testHooks!.push.receive({ extras: { 'cn.jpush.android.EXTRA': '{"msgType":"1"}' } }),
    );
    await open(page, homework);
    await expect(page.locator('[data-page="HomeworkPage"]')).toHaveCount(1);
    expect(await depth(page)).toBe(2);
  });
});
