// A load on its way or failed is never shown as "no data": each page shows its loading state while the
// reply is held, then says that nothing could be loaded (never "暂无数据"), and a pull-down or a tap asks
// again and shows the data.
import { expect, type Locator, type Page } from '@playwright/test';
import {
  clearFaults,
  countRequests,
  mockState,
  openHomeLoggedIn,
  pullDown,
  pushNamed,
  resetMock,
  routesSettled,
  setFault,
  shownPage,
  test,
  waitForHeldReplies,
} from './support';

const ORDER_LIST = '/app/order/listOrder';
const HISTORY = '/app/temperature-list-byuser';
const PICTURE = '/Base/BaseFiles/DownloadFiles';
const FAILED = '加载失败，点击重试';
/** Long enough to look at the loading state, short enough to keep the run quick. */
const HOLD = 1500;

/** Waits until the mock holds a call to `path` back. */
async function heldCall(path: string): Promise<void> {
  await expect
    .poll(async () =>
      (await mockState()).inFlight.some((call) => call.method !== 'OPTIONS' && call.path.endsWith(path)),
    )
    .toBe(true);
}

function open(page: Page, route: string): void {
  pushNamed(page, route).catch(() => undefined);
}

const orderTab = (page: Page, code: string) =>
  page.locator(`[data-testid="order-tab-body"][data-status-code="${code}"]`);
const buyTab = (page: Page) => page.locator('[data-tab="tw_buy_page"]');
const temperaturePanel = (page: Page) => page.getByTestId('temperature-panel');

interface Case {
  name: string;
  /** The call that is held back, then fails. */
  path: string;
  /** Gets the page ready before the call goes out (home opened, say); the app has started already. */
  before?: (page: Page) => Promise<void>;
  /** Makes the page send the call. */
  open: (page: Page) => Promise<void> | void;
  /** The part of the page that shows the load. */
  area: (page: Page) => Locator;
  /** What the area shows while the reply is held. */
  loading: (area: Locator) => Locator;
  /** Asks again: a pull-down on the failure, or a tap on it. */
  retry: 'pull' | 'tap';
  /** What the area shows once the data has come. */
  loaded: (area: Locator) => Locator;
}

const cases: Case[] = [
  {
    name: '我的订单, a tab list',
    path: ORDER_LIST,
    open: (page) => open(page, 'tw_order_page'),
    area: (page) => orderTab(page, '9'),
    loading: (area) => area.getByTestId('skeleton-list'),
    retry: 'pull',
    loaded: (area) => area.getByTestId('order-card').first(),
  },
  {
    name: '我的订单, its tabs',
    path: '/app/order/getOrderLifeCycle',
    open: (page) => open(page, 'tw_order_page'),
    area: (page) => shownPage(page, 'TwOrderPagePage'),
    loading: (area) => area.getByTestId('skeleton-list'),
    retry: 'tap',
    loaded: (area) => area.getByTestId('order-card').first(),
  },
  {
    name: '添加孩子',
    path: '/user/getSchoolOrgTree',
    open: (page) => open(page, 'tw_bind_page'),
    area: (page) => shownPage(page, 'TwBindPage'),
    loading: (area) => area.getByText('数据加载中...'),
    retry: 'tap',
    loaded: (area) => area.getByTestId('bind-row-学校'),
  },
  {
    name: '收货地址',
    path: '/app/address/getMyAddress',
    open: (page) => open(page, 'tw_address_list_page'),
    area: (page) => shownPage(page, 'AddressListPage'),
    loading: (area) => area.getByTestId('load-loading'),
    retry: 'tap',
    loaded: (area) => area.getByTestId('address-row').first(),
  },
  {
    name: '成长点滴',
    path: '/app/msgInfo/getMsgICanRead',
    open: (page) => open(page, 'tw_homework_page'),
    area: (page) => shownPage(page, 'HomeworkPage'),
    loading: (area) => area.getByTestId('load-loading'),
    retry: 'pull',
    loaded: (area) => area.getByTestId('homework-item').first(),
  },
  {
    name: '查看测温明细',
    path: HISTORY,
    // Home asks for today's temperatures too: the history page's own call is the one held, so home's
    // reading must be in first (its cell shows "0.00°C" until then).
    before: (page) =>
      expect(page.getByTestId('index-temperature').getByTestId('temperature-morning')).toContainText(
        /\d\.\d°C/,
      ),
    open: (page) => open(page, 'tw_temperature_page'),
    area: temperaturePanel,
    loading: (area) => area.getByTestId('load-loading'),
    retry: 'tap',
    loaded: (area) => area.getByTestId('temperature-detail'),
  },
  {
    name: '购买',
    path: '/app/product-param',
    // The home banner asks for the same offer at start.
    before: (page) => expect(page.getByTestId('banner-price').first()).toBeVisible(),
    open: (page) => page.getByTestId('home-tab').filter({ hasText: '购买' }).click(),
    area: buyTab,
    loading: (area) => area.getByTestId('load-loading'),
    retry: 'tap',
    loaded: (area) => area.getByRole('button', { name: '立即购买' }),
  },
];

test.beforeEach(async () => {
  await resetMock();
});

for (const c of cases) {
  test(`${c.name}: loading while held, failed after a 500, loaded after the ${c.retry}`, async ({ page }) => {
    await openHomeLoggedIn(page);
    await c.before?.(page);
    await setFault({ path: c.path, status: 500, delay: HOLD });
    await c.open(page);
    const area = c.area(page);
    await heldCall(c.path);
    await expect(c.loading(area)).toBeVisible();
    await expect(area.getByText('暂无数据', { exact: true })).toHaveCount(0);

    await waitForHeldReplies(page);
    const failed = area.getByTestId('load-failed');
    await expect(failed).toContainText(FAILED);
    await expect(area.getByText('暂无数据', { exact: true })).toHaveCount(0);
    await expect(c.loading(area)).toHaveCount(0);

    await clearFaults();
    const before = await countRequests(c.path);
    if (c.retry === 'pull') await pullDown(page, area.getByTestId('load-failed-pull'));
    else await failed.click();
    await expect(c.loaded(area)).toBeVisible();
    expect(await countRequests(c.path)).toBeGreaterThan(before);
    await expect(failed).toHaveCount(0);
  });
}

test('a refused list reads as failed too, and an empty one as "暂无数据"', async ({ page }) => {
  await openHomeLoggedIn(page);
  await setFault({ path: ORDER_LIST, status: 200, body: { status: 500, message: '查询失败', rel: false } });
  open(page, 'tw_order_page');
  await expect(orderTab(page, '9').getByTestId('load-failed')).toBeVisible();
  await setFault({
    path: ORDER_LIST,
    status: 200,
    body: { status: 200, message: 'ok', rel: true, data: { records: [], total: 0 } },
  });
  await pullDown(page, orderTab(page, '9').getByTestId('load-failed-pull'));
  await expect(orderTab(page, '9').getByText('暂无数据')).toBeVisible();
});

test('我的订单 says "刷新成功" only once the reload has come', async ({ page }) => {
  await openHomeLoggedIn(page);
  open(page, 'tw_order_page');
  const list = orderTab(page, '9').getByTestId('order-list');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  await setFault({ path: ORDER_LIST, delay: HOLD, once: true });
  await pullDown(page, list);
  await heldCall(ORDER_LIST);
  await expect(list.getByText('刷新成功')).toHaveCount(0);
  await expect(list.getByText('刷新成功')).toBeVisible({ timeout: 10_000 });
  // It shows for a moment only: by then the reload must have been answered.
  const held = (await mockState()).inFlight.filter((call) => call.path.endsWith(ORDER_LIST));
  expect(held).toEqual([]);
});

test('确认订单 shows the address card loading until the default address comes', async ({ page }) => {
  await openHomeLoggedIn(page);
  await page.getByTestId('home-tab').filter({ hasText: '购买' }).click();
  const tab = buyTab(page);
  await tab.getByTestId('colour-circle').first().click();
  await tab.getByTestId('size-pill').first().click();
  await setFault({ path: '/app/address/getDefaultAddress', delay: HOLD, once: true });
  await tab.getByRole('button', { name: '立即购买' }).click();
  const card = shownPage(page, 'PaymentDetailPage').getByTestId('address-card');
  await heldCall('/app/address/getDefaultAddress');
  await expect(card.getByTestId('load-loading')).toBeVisible();
  await expect(card.getByText('点击选择地址 →')).toHaveCount(0);
  await waitForHeldReplies(page);
  await expect(card.getByTestId('address-receiver')).toHaveText('李建国');
});

test.describe('the photo viewer', () => {
  test('spins over a held picture and shows the thumbnails’ "!" for one that fails', async ({ page }) => {
    await openHomeLoggedIn(page);
    await setFault({ path: PICTURE, status: 404, delay: HOLD });
    open(page, 'tw_homework_page');
    const picture = page.getByTestId('homework-picture').first();
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    const viewer = page.getByTestId('photo-viewer');
    const current = viewer.locator('[data-testid="photo-page"][data-current="true"]');
    await expect(current.getByTestId('photo-loading')).toBeVisible();
    await waitForHeldReplies(page);
    await expect(current.getByTestId('photo-error')).toBeVisible();
    await expect(current.getByTestId('photo-loading')).toHaveCount(0);
    // The browser's broken picture and its alt text "图片1" stay out of sight.
    await expect(current.locator('img')).toHaveCSS('opacity', '0');
    await expect(picture.getByTestId('homework-picture-error')).toBeVisible();
    await routesSettled(page);
  });
});
