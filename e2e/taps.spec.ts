// Double and triple taps as a guardian's finger gives them: touch taps about 120 ms apart. None may
// fall through a closing dialog or a moving page, close two pages or send a request twice.
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import {
  clearToasts,
  countRequests,
  fillPasswordLogin,
  fillRegistration,
  navigatorDepth,
  openHomeLoggedIn,
  openCodeLogin,
  openPayment,
  openRegisterWithNumber,
  pushNamed,
  resetMock,
  routesSettled,
  setFault,
  shownPage,
  test,
  toasts,
} from './support';

test.use({ hasTouch: true, isMobile: true, deviceScaleFactor: 2, viewport: { width: 375, height: 812 } });

test.beforeEach(async () => {
  await resetMock();
});

/** One touch, straight to the browser. */
async function touchTap(cdp: CDPSession, point: { x: number; y: number }): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Taps the middle of `target` `times` times, `gapMs` apart, at the same spot. The touches go straight
 * to the browser, so that waiting for one tap to be handled does not stretch the gap between taps.
 */
async function tapRepeatedly(page: Page, target: Locator, times = 2, gapMs = 120): Promise<void> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const tap = () => touchTap(cdp, point);
  const taps: Promise<void>[] = [];
  for (let i = 0; i < times; i++) {
    if (i > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    taps.push(tap());
  }
  await Promise.all(taps);
  await cdp.detach();
}

/**
 * A double tap `gapMs` apart on the page's own clock, which stands still meanwhile: however slowly the
 * machine delivers the taps, the page sees them exactly that far apart. Only for a first tap whose
 * effect needs no timer of the page; needs `page.clock.install()` before the page loads.
 */
async function doubleTapOnPageClock(page: Page, target: Locator, gapMs: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const tap = () => touchTap(cdp, point);
  await page.clock.pauseAt(Date.now() + 1000);
  await tap();
  await page.clock.runFor(gapMs);
  await tap();
  await page.clock.resume();
  await cdp.detach();
}

/** Lets the longest route transition pass, so that a wrongly taken tap would have shown by then. */
const afterTransitions = (page: Page) => page.waitForTimeout(600);

const orders = (page: Page) => shownPage(page, 'TwOrderPagePage');
const orderDetail = (page: Page) => shownPage(page, 'TwOrderDescPagePage');
const payment = (page: Page) => shownPage(page, 'PaymentDetailPage');
const addressList = (page: Page) => shownPage(page, 'AddressListPage');
const loading = (page: Page) => page.getByRole('dialog', { name: '加载中' });

/** Opens "我的订单" on the tab of the given caption and status code; its cards are returned. */
async function openOrders(page: Page, tab: string, code: string): Promise<Locator> {
  await openHomeLoggedIn(page);
  pushNamed(page, 'tw_order_page').catch(() => undefined);
  await expect(orders(page)).toBeVisible();
  await orders(page).getByTestId('order-tab').filter({ hasText: tab }).click();
  const cards = orders(page).locator(
    `[data-testid="order-tab-body"][data-status-code="${code}"] [data-testid="order-card"]`,
  );
  await expect(cards.first()).toBeVisible();
  await routesSettled(page);
  return cards;
}

test.describe('a double tap on a back arrow closes only its own page', () => {
  test('"订单详情": the order list stays', async ({ page }) => {
    const cards = await openOrders(page, '待发货', '2');
    const depth = await navigatorDepth(page);
    await cards.first().getByTestId('order-time').click();
    await expect(orderDetail(page)).toBeVisible();
    await routesSettled(page);
    await tapRepeatedly(page, orderDetail(page).getByRole('button', { name: '返回' }));
    await afterTransitions(page);
    await expect(orderDetail(page)).toHaveCount(0);
    await expect(orders(page)).toBeVisible();
    expect(await navigatorDepth(page)).toBe(depth);
  });

  test('"新建收货人": the address list stays', async ({ page }) => {
    await openPayment(page);
    await routesSettled(page);
    await payment(page).getByTestId('address-card').click();
    await addressList(page).getByRole('button', { name: '+ 新建地址' }).click();
    const form = shownPage(page, 'AddAddressPage');
    await expect(form).toBeVisible();
    await routesSettled(page);
    await tapRepeatedly(page, form.getByRole('button', { name: '返回' }));
    await afterTransitions(page);
    await expect(form).toHaveCount(0);
    await expect(addressList(page)).toBeVisible();
  });
});

/**
 * From now on, notes where each click lands: the name of the innermost page under it, or "shield" when
 * the navigator took it. Returns the reader of those notes.
 */
async function recordClicks(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const landed: string[] = [];
    (window as unknown as { __landed: string[] }).__landed = landed;
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (target?.getAttribute('data-testid') === 'nav-shield') landed.push('shield');
        else landed.push(target?.closest('[data-page]')?.getAttribute('data-page') ?? 'nowhere');
      },
      true,
    );
  });
  return () => page.evaluate(() => [...(window as unknown as { __landed: string[] }).__landed]);
}

test.describe('a double tap that changes the screen lands nothing on what comes', () => {
  const selectedTab = (page: Page) => page.locator('[data-testid="home-tab"][data-selected="true"]');
  const buyTab = (page: Page) => page.locator('[data-tab="tw_buy_page"]');

  for (const gapMs of [120, 250]) {
    test(`"立即体验", ${gapMs} ms apart: home stays on its first tab`, async ({ page }) => {
      await page.goto('/');
      const start = page.getByRole('button', { name: '立即体验' });
      await expect(start).toBeVisible();
      // Home's code is in by then, as when the guardian takes a moment to read the splash.
      await page.waitForLoadState('networkidle');
      const landed = await recordClicks(page);
      // The splash's start runs on the page's timers, so these taps keep the real clock.
      await tapRepeatedly(page, start, 2, gapMs);
      await expect(shownPage(page, 'TwHomePage')).toBeVisible();
      await routesSettled(page);
      expect(await landed()).toEqual(['TwSplashPage', 'shield']);
      await expect(selectedTab(page)).toHaveText(/首页/);
      expect(await navigatorDepth(page)).toBe(1);
    });
  }

  for (const [name, testId] of [
    ['the banner\'s "更多"', 'banner-more'],
    ['a banner card', 'banner-card'],
  ] as const) {
    test(`${name}: the buy tab shows with nothing chosen`, async ({ page }) => {
      await page.clock.install();
      await openHomeLoggedIn(page);
      const target = page.getByTestId(testId).first();
      await expect(page.getByTestId('banner-card').first()).toBeVisible();
      await routesSettled(page);
      await clearToasts(page);
      const landed = await recordClicks(page);
      await doubleTapOnPageClock(page, target, 120);
      await expect(selectedTab(page)).toHaveText(/购买/);
      await expect(buyTab(page).getByTestId('colour-circle').first()).toBeVisible();
      await routesSettled(page);
      expect(await landed()).toEqual(['IndexPage', 'shield']);
      await expect(buyTab(page).locator('[data-testid="colour-circle"][data-chosen="true"]')).toHaveCount(0);
      expect(await toasts(page)).toEqual([]);
      expect(await navigatorDepth(page)).toBe(1);
    });
  }
});

test.describe('a double tap on a button of "确认删除订单吗?" never reaches the card beneath', () => {
  for (const [caption, removes] of [
    ['确定', 1],
    ['取消', 0],
  ] as const) {
    test(`"${caption}"`, async ({ page }) => {
      const cards = await openOrders(page, '全部', '9');
      await cards.getByTestId('order-card-button').filter({ hasText: '删除订单' }).first().click();
      const dialog = page.getByRole('alertdialog', { name: '提示' });
      await expect(dialog).toContainText('确认删除订单吗?');
      await routesSettled(page);
      await tapRepeatedly(page, dialog.getByRole('button', { name: caption }));
      await afterTransitions(page);
      await expect(dialog).toHaveCount(0);
      await expect(orderDetail(page)).toHaveCount(0);
      await expect(orders(page)).toBeVisible();
      await expect.poll(() => countRequests('/app/order/orderRemove')).toBe(removes);
    });
  }
});

test.describe("the payment page's address", () => {
  test('a double tap on the card opens the list and picks no row', async ({ page }) => {
    await openPayment(page);
    await routesSettled(page);
    await tapRepeatedly(page, payment(page).getByTestId('address-card'));
    await afterTransitions(page);
    await expect(addressList(page)).toBeVisible();
    await expect(addressList(page).getByTestId('address-row')).toHaveCount(3);
    await addressList(page).getByRole('button', { name: '返回' }).click();
    await expect(payment(page).getByTestId('address-receiver')).toHaveText('李建国');
  });

  test('a double tap on a row picks it once and does not open the list again', async ({ page }) => {
    await openPayment(page);
    await routesSettled(page);
    await payment(page).getByTestId('address-card').click();
    const row = addressList(page).getByTestId('address-row').nth(1);
    await expect(row).toBeVisible();
    const receiver = (await row.locator('span').first().textContent())!.trim();
    expect(receiver).not.toBe('李建国');
    await routesSettled(page);
    await tapRepeatedly(page, row);
    await afterTransitions(page);
    await expect(addressList(page)).toHaveCount(0);
    await expect(payment(page).getByTestId('address-receiver')).toHaveText(receiver);
  });
});

test.describe('the loading dialog is modal', () => {
  const cases: {
    name: string;
    path: string;
    button: string;
    fill: (page: Page) => Promise<void>;
  }[] = [
    {
      name: '"注册"',
      path: '/guardian/regist',
      button: '注册',
      fill: fillRegistration,
    },
    {
      name: '"获取验证码" of the registration',
      path: '/guardian/getGuardianRegistCode',
      button: '获取验证码',
      fill: openRegisterWithNumber,
    },
    {
      name: '"登录"',
      path: '/jwt/mobileToken',
      button: '登录',
      fill: fillPasswordLogin,
    },
    {
      name: '"获取验证码" of the log-in',
      path: '/user/getGuardianLoginCode',
      button: '获取验证码',
      fill: openCodeLogin,
    },
  ];

  for (const { name, path, button, fill } of cases) {
    test(`three taps on ${name} with a slow reply send one request`, async ({ page }) => {
      await fill(page);
      await routesSettled(page);
      await setFault({ path, delay: 1500 });
      // Slower than a double tap: the later taps come after the dialog has faded in.
      await tapRepeatedly(page, page.getByRole('button', { name: button, exact: true }), 3, 450);
      await expect.poll(() => countRequests(path)).toBe(1);
      await expect(loading(page)).toHaveCount(0, { timeout: 5000 });
      await afterTransitions(page);
      expect(await countRequests(path)).toBe(1);
    });
  }

  test('the browser Back and taps beside it leave it until its reply', async ({ page }) => {
    await cases[0].fill(page);
    await setFault({ path: '/guardian/regist', delay: 2000 });
    const register = shownPage(page, 'RegisterPage');
    await register.getByRole('button', { name: '注册', exact: true }).click();
    await expect(loading(page)).toBeVisible();
    await page.goBack();
    await page.touchscreen.tap(30, 100);
    await page.waitForTimeout(300);
    await expect(loading(page)).toBeVisible();
    await expect(register).toBeVisible();
    await expect(loading(page)).toHaveCount(0, { timeout: 5000 });
    expect(await countRequests('/guardian/regist')).toBe(1);
  });
});
