/*
 * Checks by pixels, in the light and the dark theme, that icons are visible and are drawn as
 * glyphs rather than solid blocks. Two tables describe the screens: how to open each one and how
 * to find its icons. Each row becomes one test per theme, run on a fresh logged-in home page. The
 * measuring is shared: it takes one screenshot with the icon and one without, and turns the
 * difference into shares that the tests hold against limits.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openMineTab, tab } from './mine_support';
import { openHomeLoggedIn, pushNamed, resetMock, screenshotPixels, shownPage, test } from './support';

/**
 * How a picture stands out from what lies beneath it: the share of its device pixels that contrast with
 * the same pixels with the picture hidden, over its whole box and over the middle half of it.
 */
async function ink(page: Page, icon: Locator): Promise<{ all: number; middle: number }> {
  // Scrolling comes before the box is read, because the box is relative to the viewport and a
  // later scroll would make the clip point elsewhere.
  await icon.scrollIntoViewIfNeeded();
  const clip = (await icon.boundingBox())!;
  const drawn = await screenshotPixels(page, clip);
  // Hiding by visibility keeps the icon's space in the layout, so the second shot covers the same
  // box with only the ground in it.
  await icon.evaluate((el: HTMLElement) => (el.style.visibility = 'hidden'));
  const ground = await screenshotPixels(page, clip);
  await icon.evaluate((el: HTMLElement) => (el.style.visibility = ''));
  // Turns a 0 to 255 colour value into linear light from 0 to 1, as the WCAG contrast formula
  // needs; 255 gives 1 and 0 gives 0.
  const channel = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  const luminance = (d: number[], i: number) =>
    0.2126 * channel(d[i]) + 0.7152 * channel(d[i + 1]) + 0.0722 * channel(d[i + 2]);
  const { width, height } = drawn;
  const count = { all: 0, inkAll: 0, middle: 0, inkMiddle: 0 };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Each pixel takes four values in the data, the fourth being alpha, which the luminance
      // leaves out.
      const i = (y * width + x) * 4;
      const [l1, l2] = [luminance(drawn.data, i), luminance(ground.data, i)];
      // The WCAG contrast ratio, with the lighter value on top so that dark on light counts like
      // light on dark. Equal pixels give 1, white on black gives 1.05 / 0.05 = 21.
      const inked = (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05) >= 1.4 ? 1 : 0;
      // Measured from pixel centres: at a width of 40, columns 10 to 29 are in the middle, so the
      // middle is about a quarter of the area.
      const inMiddle =
        Math.abs(x + 0.5 - width / 2) < width / 4 && Math.abs(y + 0.5 - height / 2) < height / 4;
      count.all++;
      count.inkAll += inked;
      if (inMiddle) {
        count.middle++;
        count.inkMiddle += inked;
      }
    }
  }
  return { all: count.inkAll / count.all, middle: count.inkMiddle / count.middle };
}

/** A tinted glyph: its drawing shows, and the ground shows through it, also in its middle. */
async function expectGlyph(page: Page, icon: Locator, label: string): Promise<void> {
  // Retried: a picture shows only once its file has loaded.
  await expect(async () => {
    const { all, middle } = await ink(page, icon);
    // An icon that has not painted gives 0 and fails here; a box filled edge to edge gives nearly
    // 1 and fails the next limit.
    expect(all, `${label}: share of drawn pixels`).toBeGreaterThan(0.05);
    expect(all, `${label}: share of drawn pixels`).toBeLessThan(0.6);
    expect(middle, `${label}: share of drawn pixels in the middle`).toBeLessThan(0.75);
  }).toPass({ timeout: 5_000 });
}

const mineEntryIcons = (page: Page) => tab(page, 'tw_my_page').getByTestId('my-entry').locator('[data-icon]');
const orderTabIcons = (page: Page) => page.getByTestId('order-tab').locator('[data-icon]');
const buyOrderIcon = (page: Page) => tab(page, 'tw_buy_page').locator('[data-icon*="icon_order_1"]');
const completedStepIcons = (page: Page) =>
  shownPage(page, 'TwOrderDescPagePage').getByTestId('step-check').locator('[data-icon]');

async function openOrders(page: Page): Promise<void> {
  // The push is not awaited and its rejection is swallowed; the visibility check below is what
  // waits for the page and fails without it.
  pushNamed(page, 'tw_order_page').catch(() => undefined);
  await expect(shownPage(page, 'TwOrderPagePage')).toBeVisible();
}

const TINTED: {
  name: string;
  open: (page: Page) => Promise<void>;
  icons: (page: Page) => Locator;
  count: number;
}[] = [
  { name: 'mine tab entries', open: openMineTab, icons: mineEntryIcons, count: 6 },
  { name: 'order list tabs', open: openOrders, icons: orderTabIcons, count: 4 },
  {
    name: "buy tab's order entry",
    open: (page) => page.getByTestId('home-tab').filter({ hasText: '购买' }).click(),
    icons: buyOrderIcon,
    count: 1,
  },
  {
    name: 'completed steps of an order',
    open: async (page) => {
      await openOrders(page);
      await page.getByTestId('order-tab').filter({ hasText: '待收货' }).click();
      await page
        .locator('[data-testid="order-tab-body"][data-status-code="3"] [data-testid="order-card"]')
        .first()
        .getByTestId('order-time')
        .click();
    },
    icons: completedStepIcons,
    count: 5,
  },
];

const SCAN: { name: string; open: (page: Page) => Promise<void>; icon: (page: Page) => Locator }[] = [
  {
    name: 'index header',
    // Nothing to open: the setup before each test already ends on the home page.
    open: async () => undefined,
    icon: (page) => page.getByTestId('scan-entry').locator('img'),
  },
  {
    name: 'wristband binding page',
    open: async (page) => {
      pushNamed(page, 'tw_scan_code_page', {}).catch(() => undefined);
      await expect(shownPage(page, 'ScanCodePage')).toBeVisible();
    },
    icon: (page) => shownPage(page, 'ScanCodePage').getByRole('button', { name: '扫码' }).locator('img'),
  },
];

test.beforeEach(async () => {
  await resetMock();
});

for (const theme of ['LIGHT', 'DARK']) {
  test.describe(`pictures in the ${theme.toLowerCase()} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await openHomeLoggedIn(page, { theme: `AppThemeMode.${theme}` });
    });

    for (const screen of TINTED) {
      test(`${screen.name}: tinted glyphs, not filled shapes`, async ({ page }) => {
        await screen.open(page);
        const icons = screen.icons(page);
        // Waits for the exact number first, so the loop below neither runs past the last icon nor
        // overlooks an extra one.
        await expect(icons).toHaveCount(screen.count);
        for (let i = 0; i < screen.count; i++) {
          await expectGlyph(page, icons.nth(i), `${screen.name} #${i + 1}`);
        }
      });
    }

    for (const screen of SCAN) {
      test(`${screen.name}: the scan picture stands out from its ground`, async ({ page }) => {
        await screen.open(page);
        // Polled because the picture may load late. Only a lower limit applies, so a solid picture
        // passes too.
        await expect.poll(async () => (await ink(page, screen.icon(page))).all).toBeGreaterThan(0.1);
      });
    }
  });
}
