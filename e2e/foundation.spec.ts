/*
 * Checks the app's base: it opens on the splash page, in Chinese and with no errors logged, and
 * its navigator and loading dialog, both driven through window.__testHooks, stack over a page and
 * give it back.
 */
import { expect } from '@playwright/test';
import { test } from './support';

test('the app opens on the splash page without a console error', async ({ page }) => {
  const errors: string[] = [];
  // Both listeners go on before the page loads, because events fired earlier would not reach them.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('[data-page="TwSplashPage"]')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  expect(errors).toEqual([]);
});

test('a page pushed by name pops back with the back key, and a dialog shows over its page', async ({
  page,
}) => {
  await page.goto('/?page=tw_playground_page');
  await expect(page.locator('[data-page="TwPlaygroundPage"]')).toBeVisible();
  await page.evaluate(() => {
    // The void drops the push's result, so evaluate returns without waiting on it.
    void window.__testHooks!.navigator.pushNamed('tw_bind_page');
  });
  await expect(page.locator('[data-page="TwBindPage"]')).toBeVisible();
  await expect(page.locator('[data-page="TwPlaygroundPage"]')).toBeHidden();

  await page.goBack();
  await expect(page.locator('[data-page="TwBindPage"]')).toHaveCount(0);
  await expect(page.locator('[data-page="TwPlaygroundPage"]')).toBeVisible();

  await page.evaluate(() => window.__testHooks!.loading.show());
  await expect(page.getByText('加载中')).toBeVisible();
  // Unlike a pushed page, which hides the one below, the dialog leaves its page visible behind a
  // half-transparent barrier.
  await expect(page.locator('[data-page="TwPlaygroundPage"]')).toBeVisible();
  const barrier = page.locator('.nav-barrier');
  await expect(barrier).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)');
  await page.evaluate(() => window.__testHooks!.loading.dismiss());
  await expect(page.getByText('加载中')).toHaveCount(0);
});
