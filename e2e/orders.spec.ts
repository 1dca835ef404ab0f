/*
 * Drives the order list and the order detail page in a browser, against a mock service that is
 * reset before each test. Expected orders and totals are mostly fetched straight from the mock
 * with the guardian's token, so the page is compared with what the service really answers. Paging,
 * reloads and double taps are judged by counting the requests the mock received. A status code
 * ties the parts together: it marks a tab's body on the page and is the filter in that tab's list
 * request, with 9 standing for "全部".
 */
import { expect, type Locator, type Page } from '@playwright/test';
import {
  appSettled,
  apiUrl,
  GUARDIAN,
  clearToasts,
  countRequests,
  lastToast,
  orderChanges,
  navigatorDepth,
  openHomeLoggedIn,
  pullDown,
  pushNamed,
  requestsTo,
  resetMock,
  setFault,
  shownPage,
  test,
  waitForHeldReplies,
} from './support';

const LIST = '/app/order/listOrder';

/** Opens "我的订单" above home, as the buy tab's entry does. */
async function openOrders(page: Page): Promise<void> {
  await openHomeLoggedIn(page);
  // Not awaited: the next line waits for the page itself. The empty catch keeps a later rejection
  // of the push from surfacing as an unhandled one.
  pushNamed(page, 'tw_order_page').catch(() => undefined);
  await expect(shownPage(page, 'TwOrderPagePage')).toBeVisible();
}

const tab = (page: Page, caption: string) => page.getByTestId('order-tab').filter({ hasText: caption });
/**
 * Goes by status code and not by what is visible, so a tab in the background can be checked as
 * well.
 */
const list = (page: Page, code: string): Locator =>
  page.locator(`[data-testid="order-tab-body"][data-status-code="${code}"] [data-testid="order-list"]`);
const cards = (page: Page, code: string) => list(page, code).getByTestId('order-card');
/**
 * Bound to one tab because the same order can appear in two, its own and "全部". After a delete both
 * have to be checked.
 */
const card = (page: Page, code: string, orderNo: string) =>
  list(page, code).locator(`[data-order-no="${orderNo}"]`);

/** List requests of one tab and page, as the mock received them. */
async function listRequests(code: string, pageNo: number): Promise<number> {
  const requests = await requestsTo(LIST);
  return requests.filter((r) => {
    // The query is turned into a Map from its name and value pairs. The values are text, which is
    // why the page number is made a string before comparing.
    const query = new Map(r.query);
    return query.get('statusCode') === code && query.get('page') === String(pageNo);
  }).length;
}

async function scrollToBottom(target: Locator): Promise<void> {
  // Asking for the full scrollHeight goes beyond the last possible position; the browser stops at
  // the bottom.
  await target.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

async function scrollToTop(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollTo({ top: 0 }));
}

/** The service's orders of a tab as it sends them, with the order numbers read from the raw reply. */
async function serviceOrders(
  code: string,
): Promise<{ orderNo: string; statusCode: string; products: unknown[] }[]> {
  // Reads the first page only, so it returns 80 orders at most. It uses the same path, code and
  // page number that listRequests looks for, so a test counting first-page requests must allow for
  // its own calls to this helper.
  const res = await fetch(`${apiUrl()}${LIST}?statusCode=${code}&page=1&limit=80`, {
    headers: { Authorization: GUARDIAN.token },
  });
  // Order numbers may be bare JSON numbers above 2^53: quote them before decoding.
  const text = (await res.text()).replace(/"orderNo":(\d+)/g, '"orderNo":"$1"');
  // The cast checks nothing: `never[]` merely lets the records pass as the declared return type.
  return (JSON.parse(text) as { data: { records: never[] } }).data.records;
}

/**
 * The total covers all pages, not just the 80 records in this reply. Plain JSON decoding will do,
 * as the order numbers, which could lose digits, are not read.
 */
async function orderTotal(code: string): Promise<number> {
  const res = await fetch(`${apiUrl()}${LIST}?statusCode=${code}&page=1&limit=80`, {
    headers: { Authorization: GUARDIAN.token },
  });
  return ((await res.json()) as { data: { total: number } }).data.total;
}

/**
 * Searches the raw text for the first order number sent as a bare number of 17 digits or more,
 * since decoding the JSON would round it. 2^53 is 9007199254740992, 16 digits long, so a match is
 * sure to lie above it. With no such order on the first page of "已完成" this throws.
 */
async function bigOrderNo(): Promise<string> {
  const res = await fetch(`${apiUrl()}${LIST}?statusCode=4&page=1&limit=80`, {
    headers: { Authorization: GUARDIAN.token },
  });
  return /"orderNo":(\d{17,})[,}]/.exec(await res.text())![1];
}

test.beforeEach(async () => {
  await resetMock();
});

test('the four tabs list their orders, each with its card', async ({ page }) => {
  await openOrders(page);
  await expect(page.getByTestId('order-tab')).toHaveText(['全部', '待发货', '待收货', '已完成']);
  await expect(tab(page, '全部')).toHaveAttribute('data-selected', 'true');
  // 80 is the page size. Waiting for the full count makes sure that the first page is in before
  // single cards are looked up.
  await expect(cards(page, '9')).toHaveCount(80);

  const all = await serviceOrders('9');
  const kinds = { '3': 'orderReceivedItem', '4': 'orderCompletedItem' } as Record<string, string>;
  // The first eight orders are enough to sample the mapping. Status 3 and 4 have their own kind of
  // card, and other codes fall back to orderPayItem.
  for (const order of all.slice(0, 8)) {
    await expect(card(page, '9', order.orderNo)).toHaveAttribute(
      'data-kind',
      kinds[order.statusCode] ?? 'orderPayItem',
    );
  }
  // Cancelled and unpaid orders show as awaiting shipment, with "删除订单".
  const cancelled = all.find((o) => o.statusCode === '5')!;
  await expect(card(page, '9', cancelled.orderNo).getByTestId('order-card-button')).toHaveText('删除订单');

  for (const [caption, code, kind, button] of [
    ['待发货', '2', 'orderPayItem', '删除订单'],
    ['待收货', '3', 'orderReceivedItem', '确认收货'],
    ['已完成', '4', 'orderCompletedItem', '删除订单'],
  ] as const) {
    await tab(page, caption).click();
    await expect(tab(page, caption)).toHaveAttribute('data-selected', 'true');
    await expect(list(page, code)).toBeVisible();
    const shown = cards(page, code);
    await expect(shown.first()).toHaveAttribute('data-kind', kind);
    await expect(shown.first().getByTestId('order-card-button')).toHaveText(button);
    // count() reads once without waiting, so it relies on the checks of the first card above to
    // know that the list has come.
    expect(await shown.count()).toBe(Math.min(80, (await serviceOrders(code)).length));
  }
  // The product part reads the first product line and the order's amounts.
  const received = cards(page, '3').first();
  await expect(received.getByTestId('product-name')).toHaveText('晴测芮朵9 neo 智能测温手环');
  await expect(received.getByTestId('product-color')).toHaveText('颜色分类：天空蓝');
  await expect(received.getByTestId('product-count')).toHaveText('数量：x2');
  await expect(received.getByTestId('order-amounts')).toHaveText('总价￥398.0，优惠￥0.0');
  await expect(received.getByTestId('order-paid')).toHaveText('实付款398.0');
});

test('scrolling to the end loads the next page until the last', async ({ page }) => {
  const total = await orderTotal('9');
  // Guards the test's own premise: with 80 to a page, more than 160 orders are needed for a third
  // page.
  expect(total).toBeGreaterThan(160);
  await openOrders(page);
  const all = list(page, '9');
  await expect(cards(page, '9')).toHaveCount(80);
  await scrollToBottom(all);
  await expect(cards(page, '9')).toHaveCount(160);
  await scrollToBottom(all);
  await expect(cards(page, '9')).toHaveCount(total);
  // The last page was short; a further bottom asks for the next page, which brings nothing.
  await scrollToBottom(all);
  await expect.poll(() => listRequests('9', 4)).toBe(1);
  await expect(cards(page, '9')).toHaveCount(total);
  // Scrolling fires many events near the bottom, yet page 2 may be asked for only once.
  expect(await listRequests('9', 2)).toBe(1);
});

test('a pull-down during a slow load-more keeps the fresh first page alone', async ({ page }) => {
  await openOrders(page);
  const all = list(page, '9');
  await expect(cards(page, '9')).toHaveCount(80);
  // `once` lets the delay fall on the next list call alone, which is page 2. The reload that
  // follows is answered at once and so overtakes it.
  await setFault({ path: LIST, delay: 2500, once: true });
  await scrollToBottom(all);
  // Page 2 must have reached the mock before the pull-down; otherwise the reload could take the
  // delay instead.
  await expect.poll(() => listRequests('9', 2)).toBe(1);
  // Reaching the bottom again while page 2 is under way asks for nothing more.
  await all.evaluate((el) => el.scrollBy({ top: -300 }));
  await scrollToBottom(all);
  await scrollToTop(all);
  await pullDown(page, all);
  // Two first-page requests: one from opening the page, one from the pull-down.
  await expect.poll(() => listRequests('9', 1)).toBe(2);
  await waitForHeldReplies(page); // the slow page 2 has arrived
  // Had the late page 2 been appended to the reloaded list, there would be 160 cards.
  await expect(cards(page, '9')).toHaveCount(80);
  expect(await listRequests('9', 2)).toBe(1);

  // After the reload, the next bottom asks for page 2 again and appends it once.
  await scrollToBottom(all);
  await expect(cards(page, '9')).toHaveCount(160);
  // One request whose reply was dropped and one made after the reload.
  expect(await listRequests('9', 2)).toBe(2);
});

test('a card opens the detail with address, product, numbers, times and the logistics', async ({ page }) => {
  await openOrders(page);
  await tab(page, '待收货').click();
  const order = (await serviceOrders('3'))[0];
  // Taps the time rather than the card's middle or its button, as the button confirms or deletes
  // instead of opening the detail.
  await cards(page, '3').first().getByTestId('order-time').click();
  const detail = shownPage(page, 'TwOrderDescPagePage');
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('heading')).toHaveText('订单详情');
  await expect(detail.getByTestId('order-desc-status')).toHaveText('待收货');
  await expect(detail.getByTestId('receiver-name')).toHaveText('李建国');
  await expect(detail.getByTestId('receiver-phone')).toHaveText('手机号：13800138000');
  await expect(detail.getByTestId('delivery-address')).toContainText('文三路398号东信大厦5楼');
  await expect(detail.getByTestId('product-size')).toHaveText('型号：大号（腕围16-18cm）');
  await expect(detail.getByTestId('order-status')).toHaveText('待收货');
  await expect(detail.getByTestId('order-no')).toHaveText(`订单编号：${order.orderNo}`);
  await expect(detail.getByTestId('express-corp')).toHaveText('快递公司：顺丰速运');
  await expect(detail.getByTestId('express-sn')).toHaveText('快递编号：SF1402938475610');
  await expect(detail.getByTestId('create-time')).toHaveText(
    /^创建时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );

  const steps = detail.getByTestId('process-step');
  await expect(steps).toHaveCount(5);
  await expect(steps.getByTestId('step-title')).toHaveText([
    '订单已提交',
    '支付成功，等待商家发货',
    '商家已发货，顺丰速运：SF1402938475610',
    '运输中，快件已到达【杭州转运中心】',
    '已签收，感谢您的购买',
  ]);
  // evaluateAll does not retry, so the five steps have to be in place first, which the checks
  // above wait for. Only the last step is still inactive, matching an order that awaits receipt.
  expect(
    await steps
      .getByTestId('step-check')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-active'))),
  ).toEqual(['true', 'true', 'true', 'true', 'false']);

  // The back arrow returns no value: the list does not reload.
  const before = await countRequests(LIST);
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  // Gives a reload the chance to go out; counting right after the page closes could pass too
  // early.
  await appSettled(page);
  expect(await countRequests(LIST)).toBe(before);
});

test('the long order number shows every digit and goes back exact with the delete', async ({ page }) => {
  const orderNo = await bigOrderNo();
  // Compared as BigInt, because Number would round: 9007199254740993 becomes 9007199254740992.
  expect(BigInt(orderNo) > 2n ** 53n).toBe(true);
  await openOrders(page);
  await tab(page, '已完成').click();
  await expect(card(page, '4', orderNo)).toBeVisible();
  await card(page, '4', orderNo).getByTestId('order-time').click();
  const detail = shownPage(page, 'TwOrderDescPagePage');
  await expect(detail.getByTestId('order-no')).toHaveText(`订单编号：${orderNo}`);
  await expect(detail.getByTestId('process-step')).toHaveCount(5);
  const logistics = await requestsTo('/app/order/orderLogisticsInfo');
  // Looks at the text in the query as it was sent, so one rounded digit would show.
  expect(new Map(logistics.at(-1)!.query).get('orderNo')).toBe(orderNo);

  // Cancelling sends nothing and keeps the page.
  await detail.getByTestId('order-desc-button').click();
  await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await countRequests('/app/order/orderRemove')).toBe(0);

  // Removes earlier toasts, so that the one read after the delete must come from it.
  await clearToasts(page);
  // A baseline is needed here: bigOrderNo and the opening of the tab have both asked for this same
  // page. For "全部" below, the plain count of 2 is the opening plus the reload.
  const reloadsBefore = await listRequests('4', 1);
  await detail.getByTestId('order-desc-button').click();
  await expect(page.getByRole('alertdialog')).toContainText('确认删除订单吗?');
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(detail).toHaveCount(0);
  await expect.poll(() => lastToast(page)).toBe('删除成功');
  expect(await orderChanges()).toEqual([expect.objectContaining({ change: 'remove', orderNo })]);
  // Every kept tab reloads its first page, and the order is gone from "已完成" and "全部".
  await expect.poll(() => listRequests('4', 1)).toBe(reloadsBefore + 1);
  await expect.poll(() => listRequests('9', 1)).toBe(2);
  await expect(card(page, '4', orderNo)).toHaveCount(0);
  await expect(card(page, '9', orderNo)).toHaveCount(0);
});

test('an order without products, address or logistics keeps its labels', async ({ page }) => {
  await openOrders(page);
  await tab(page, '待发货').click();
  // Picks its order by the empty product list, so the test depends on the mock having one in the
  // first page of this tab.
  const bare = (await serviceOrders('2')).find((o) => o.products.length === 0)!;
  const row = card(page, '2', bare.orderNo);
  await expect(row.getByTestId('product-color')).toHaveText('颜色分类：');
  await expect(row.getByTestId('product-size')).toHaveText('型号：');
  await expect(row.getByTestId('product-count')).toHaveText('数量：x');
  await expect(row.getByTestId('product-placeholder')).toBeVisible();
  await row.getByTestId('order-time').click();
  const detail = shownPage(page, 'TwOrderDescPagePage');
  await expect(detail.getByTestId('receiver-phone')).toHaveText('手机号：');
  await expect(detail.getByTestId('express-corp')).toHaveText('快递公司：待发货');
  await expect(detail.getByTestId('express-sn')).toHaveText('快递编号：');
  // Without logistics a waiting text takes the place of the steps.
  await expect(detail.getByTestId('process-waiting')).toHaveText('订单进度加载中...');
  await expect(detail.getByTestId('order-desc-button')).toHaveText('删除订单');
});

test('confirming receipt sends one request and moves the order to "已完成"', async ({ page }) => {
  await openOrders(page);
  await tab(page, '待收货').click();
  const order = (await serviceOrders('3'))[0];
  // Holding the reply for 800 ms keeps the first request open while the second tap lands. With a
  // quick reply, the test would not show that the second tap is ignored.
  await setFault({ path: '/app/order/orderConfirm', delay: 800, once: true });
  const button = card(page, '3', order.orderNo).getByTestId('order-card-button');
  await button.click();
  await button.click();
  await expect.poll(() => lastToast(page)).toBe('确认收货成功');
  expect(await countRequests('/app/order/orderConfirm')).toBe(1);
  await expect(cards(page, '3')).toHaveCount(0);
  // This was the tab's only order. An emptied tab drops its list element altogether and shows
  // "暂无数据" in its place, which the next check finds in exactly one tab body.
  await expect(list(page, '3')).toHaveCount(0);
  await expect(page.getByTestId('order-tab-body').filter({ has: page.getByText('暂无数据') })).toHaveCount(1);
  await tab(page, '已完成').click();
  await expect(card(page, '4', order.orderNo)).toHaveAttribute('data-kind', 'orderCompletedItem');
  expect(await orderChanges()).toEqual([
    expect.objectContaining({ change: 'confirm', orderNo: order.orderNo }),
  ]);
});

test('deleting from a card asks first; the back key and "取消" send nothing', async ({ page }) => {
  await openOrders(page);
  await tab(page, '待发货').click();
  const order = (await serviceOrders('2'))[0];
  const button = card(page, '2', order.orderNo).getByTestId('order-card-button');
  await button.click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  // The back key must close the dialog alone: the orders page has to be still there afterwards.
  await page.goBack();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(shownPage(page, 'TwOrderPagePage')).toBeVisible();
  await button.click();
  await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
  expect(await countRequests('/app/order/orderRemove')).toBe(0);

  await button.click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => lastToast(page)).toBe('删除成功');
  await expect(card(page, '2', order.orderNo)).toHaveCount(0);
  await expect(card(page, '9', order.orderNo)).toHaveCount(0);
  // Counted over the whole test, so the two refused dialogs are covered too: three openings, one
  // request.
  expect(await countRequests('/app/order/orderRemove')).toBe(1);
});

test('the detail page opened without an order shows "暂无数据" and no button', async ({ page }) => {
  await openHomeLoggedIn(page);
  // The depth is taken as a baseline, so the check at the end does not depend on how many routes
  // lie below.
  const depth = await navigatorDepth(page);
  pushNamed(page, 'tw_order_desc_page').catch(() => undefined);
  const detail = shownPage(page, 'TwOrderDescPagePage');
  await expect(detail.getByText('暂无数据')).toBeVisible();
  await expect(detail.getByTestId('order-desc-button')).toHaveCount(0);
  // With no order there is no number to ask for, so the logistics call must not go out.
  expect(await countRequests('/app/order/orderLogisticsInfo')).toBe(0);
  // One level deeper than before: the page stays open on its empty state instead of closing
  // itself.
  expect(await navigatorDepth(page)).toBe(depth + 1);
});
