// The back key and the browser's Back close what shows on top, and only that: an open sheet, picker,
// menu or dialog goes, and the page beneath stays and takes taps again.
import { expect, type Locator, type Page } from '@playwright/test';
import {
  navigatorDepth,
  openHomeLoggedIn,
  openPayment,
  pressBack,
  resetMock,
  routesSettled,
  shownPage,
  test,
  type BackPress,
} from './support';

test.use({ hasTouch: true, isMobile: true, deviceScaleFactor: 2, viewport: { width: 375, height: 812 } });

const buyTab = (page: Page) => page.locator('[data-tab="tw_buy_page"]');
const payment = (page: Page) => shownPage(page, 'PaymentDetailPage');

/**
 * One overlay to test. `open` must leave the overlay closed and its opener usable, since the test
 * itself clicks the opener twice.
 */
interface OverlayCase {
  name: string;
  /** Opens the page and returns it, with the control that opens the overlay. */
  open: (page: Page) => Promise<{ shown: Locator; opener: Locator }>;
  /**
   * Looked up from the whole page, not inside `shown`, so it is found wherever it is mounted.
   */
  overlay: (page: Page) => Locator;
}

const cases: OverlayCase[] = [
  {
    name: 'the region picker of "新建收货人"',
    // The picker lies three pages deep: payment, address list, new address.
    open: async (page) => {
      await openPayment(page);
      await payment(page).getByTestId('address-card').click();
      await shownPage(page, 'AddressListPage').getByRole('button', { name: '+ 新建地址' }).click();
      const shown = shownPage(page, 'AddAddressPage');
      return { shown, opener: shown.getByPlaceholder('省市区县') };
    },
    overlay: (page) => page.locator('.adm-picker'),
  },
  {
    name: 'the "图库 / 拍照" sheet of "修改头像"',
    open: async (page) => {
      await openHomeLoggedIn(page);
      await page.getByTestId('home-tab').filter({ hasText: '我的' }).click();
      await page.getByTestId('my-avatar').click();
      const shown = shownPage(page, 'ChangeHeadImgPage');
      return { shown, opener: shown.getByTestId('head-avatar') };
    },
    overlay: (page) => page.locator('.adm-action-sheet'),
  },
  ...(['year-select', 'month-select'] as const).map((select): OverlayCase => ({
    name: `the ${select === 'year-select' ? 'year' : 'month'} dropdown of "查看测温明细"`,
    // The clock is fixed before the app loads, to the same moment the mock is reset to, so browser
    // and mock agree on the year and month.
    open: async (page) => {
      await page.clock.setFixedTime(new Date('2026-12-26T10:00:00'));
      await openHomeLoggedIn(page);
      await page.getByTestId('index-temperature').getByText('更多').click();
      const shown = shownPage(page, 'TemperaturePage');
      return { shown, opener: shown.getByTestId(select).getByTestId('m-dropdown-button') };
    },
    overlay: (page) => page.getByRole('menu'),
  })),
];

const presses: BackPress[] = ['the back key', 'the browser Back'];

test.beforeEach(async () => {
  await resetMock({ now: '2026-12-26T10:00:00' });
});

// Four overlays times two ways of going back make eight tests.
for (const { name, open, overlay } of cases) {
  for (const how of presses) {
    test(`${how} closes ${name} and leaves its page`, async ({ page }) => {
      const { shown, opener } = await open(page);
      await expect(shown).toBeVisible();
      await routesSettled(page);
      // Read before the overlay opens: a back that closes only the overlay must return to this
      // depth, whether or not the overlay adds a route of its own.
      const depth = await navigatorDepth(page);
      await opener.click();
      await expect(overlay(page)).toBeVisible();

      await pressBack(page, how);
      await expect(overlay(page)).toHaveCount(0);
      await expect(shown).toBeVisible();
      expect(await navigatorDepth(page)).toBe(depth);

      // No mask is left behind: the page takes taps, and the next back closes the page itself.
      await opener.click();
      await expect(overlay(page)).toBeVisible();
      await pressBack(page, how);
      await expect(overlay(page)).toHaveCount(0);
      // The overlay is gone by now, so this back must reach the page. A leftover history entry
      // would swallow it and the page would stay.
      await pressBack(page, how);
      await expect(shown).toHaveCount(0);
      await expect(overlay(page)).toHaveCount(0);
      expect(await navigatorDepth(page)).toBe(depth - 1);
    });
  }
}

for (const how of presses) {
  test(`${how} on "支付成功" does what "确定" does: the payment page closes`, async ({ page }) => {
    await openPayment(page);
    await payment(page).getByTestId('pay-row').filter({ hasText: '支付宝' }).click();
    await payment(page).getByRole('button', { name: '确认支付' }).click();
    // The click can return before the app has got as far as the payment, so `paid()` is held back
    // until the app waits for an answer.
    await expect.poll(() => page.evaluate(() => window.__testHooks!.alipay.isWaiting as boolean)).toBe(true);
    await page.evaluate(() => window.__testHooks!.alipay.paid());
    const dialog = page.getByTestId('pay-succeed-dialog');
    await expect(dialog).toBeVisible();

    await pressBack(page, how);
    await expect(dialog).toHaveCount(0);
    await expect(payment(page)).toHaveCount(0);
    await expect(buyTab(page)).toBeVisible();
    // Depth 1 means a single route is left: one back has removed both the dialog and the payment
    // page, and the buy tab shows again.
    expect(await navigatorDepth(page)).toBe(1);
  });
}
