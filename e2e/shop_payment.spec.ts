/*
 * Covers the way from the buy tab through address and payment to the result, against a mock
 * service and in-page doubles of WeChat and Alipay. A test sets up the shop or a fault first,
 * opens the payment page, and confirms. The app then creates an order, fetches a signature and
 * calls the chosen double, which stays unanswered until the test drives it. Results are read from
 * toasts, dialogs, recorded service calls and the calls the doubles received.
 */
import { expect, type Page } from '@playwright/test';
import {
  apiUrl,
  appSettled,
  clearFaults,
  clearToasts,
  lastToast,
  openBuyTab,
  openHomeLoggedIn,
  openPayment,
  recordServiceCalls,
  resetMock,
  setFault,
  setShop,
  shownPage,
  test,
  toasts,
} from './support';

const buyTab = (page: Page) => page.locator('[data-tab="tw_buy_page"]');
const payment = (page: Page) => shownPage(page, 'PaymentDetailPage');
const loading = (page: Page) => page.getByRole('dialog', { name: '加载中' });

type Double = 'wechat' | 'alipay';
/**
 * Calls a method of a double by name inside the page, for example 'paid' on 'wechat'. The compiler
 * doesn't check the name; a wrong one throws in the page and fails the test. Both names are passed
 * as arguments because the callback can't see variables of the test.
 */
const drive = (page: Page, double: Double, call: string) =>
  page.evaluate(([d, c]) => (window.__testHooks![d] as Record<string, () => void>)[c](), [
    double,
    call,
  ] as const);

/**
 * Several service requests come before the app calls Alipay, so an answer driven right after the
 * click would arrive too early. Wait here before each Alipay answer.
 */
async function waitForAlipay(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__testHooks!.alipay.isWaiting as boolean)).toBe(true);
}

/**
 * Expects exactly one request, so it suits only the first payment of a page. The list keeps
 * growing, and a second payment has to wait for 2.
 */
async function waitForWeChat(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__testHooks!.wechat.requests.length as number)).toBe(1);
}

test.beforeEach(async () => {
  await resetMock();
});

test('the buy tab shows the colours and sizes and asks for each before the payment page', async ({
  page,
}) => {
  await openBuyTab(page);
  const tab = buyTab(page);
  await expect(tab.getByTestId('colour-circle')).toHaveCount(5);
  await expect(tab.getByTestId('size-pill')).toHaveText([/小号/, /中号/, /大号/]);
  await expect(tab.getByTestId('buy-card')).toHaveCount(5);
  await expect(tab.getByTestId('buy-price').first()).toHaveText('￥199.00');
  // The colour without a picture shows the error mark, not a broken page.
  await expect(tab.getByTestId('buy-card-error').first()).toBeAttached();

  // With nothing chosen the colour is asked for first, and the size only once a colour is set.
  await tab.getByRole('button', { name: '立即购买' }).click();
  await expect.poll(() => lastToast(page)).toBe('请选择颜色');
  // Indexes start at 0: this is the fifth and last colour, and nth(1) below is the medium size.
  // The payment page must name exactly these two.
  await tab.getByTestId('colour-circle').nth(4).click();
  await expect(tab.getByTestId('colour-circle').nth(4)).toHaveAttribute('data-chosen', 'true');
  await tab.getByRole('button', { name: '立即购买' }).click();
  await expect.poll(() => lastToast(page)).toBe('请选择尺码');
  await tab.getByTestId('size-pill').nth(1).click();
  await tab.getByRole('button', { name: '立即购买' }).click();

  await expect(payment(page)).toBeVisible();
  await expect(payment(page).getByTestId('product-colour')).toHaveText('颜色分类：樱花粉');
  await expect(payment(page).getByTestId('product-size')).toHaveText('型号：中号（腕围14-16cm）');
  await expect(payment(page).getByTestId('unit-price')).toHaveText('￥199.00');
});

test('a buy tab whose first offer request failed asks again when shown again, never once loaded', async ({
  page,
}) => {
  const showTab = (label: string) => page.getByTestId('home-tab').filter({ hasText: label }).click();
  await openHomeLoggedIn(page);
  // The index tab's banner asks for the same offer at start; count from when it has it.
  await expect(page.getByTestId('banner-price').first()).toBeVisible();
  const calls = recordServiceCalls(page);
  const offerCalls = () => calls.filter((call) => call.path === '/app/product-param').length;
  // Not limited to one call, so the offer keeps failing until clearFaults, whatever the number of
  // tries.
  await setFault({ path: '/app/product-param', status: 500 });
  // The wait is set up before the click and awaited after it; set up later, it could miss a fast
  // reply.
  const failed = page.waitForResponse((response) => response.url().includes('/app/product-param'));
  await showTab('购买');
  expect((await failed).status()).toBe(500);
  // A failed offer is no empty one.
  await expect(buyTab(page).getByTestId('load-failed')).toBeVisible();
  await expect(buyTab(page).getByTestId('buy-empty')).toHaveCount(0);

  await clearFaults();
  // Leaving the tab and coming back is what triggers the new request; the failed tab is not
  // reloaded in any other way here.
  await showTab('首页');
  await showTab('购买');
  await expect(buyTab(page).getByTestId('colour-circle')).toHaveCount(5);
  // One failed request and one good one. The number must stay at 2 on the next visit, because a
  // loaded offer is kept.
  expect(offerCalls()).toBe(2);

  await showTab('首页');
  await showTab('购买');
  // Nothing may go out now.
  await appSettled(page);
  expect(offerCalls()).toBe(2);
});

test('"我的订单" opens the order list', async ({ page }) => {
  await openBuyTab(page);
  await buyTab(page).getByTestId('buy-orders').click();
  await expect(shownPage(page, 'TwOrderPagePage')).toBeVisible();
});

test('the count changes the total exactly in cents', async ({ page }) => {
  // Fetched by the test process straight from the mock, so the fault body is a full, real reply in
  // which only the price differs.
  const product = await (await fetch(`${apiUrl()}/app/product-param?productNo=1234`)).json();
  // 99.9 has no exact binary form, so totals built from it could drift. In cents it is 9990: times
  // 3 gives 29970, shown as 299.70, and times 15 gives 149850, shown as 1498.50.
  product.data.productDtail.priceStandard = 99.9;
  await setFault({ path: '/app/product-param', body: product });
  await openPayment(page);
  const pay = payment(page);
  await expect(pay.getByTestId('count-field')).toHaveValue('1');
  // One piece is the least that can be ordered, so the minus button starts disabled.
  await expect(pay.getByRole('button', { name: '减少' })).toHaveAttribute('data-enabled', 'false');
  await expect(pay.getByTestId('total-price')).toHaveText('￥99.90');
  // The count runs 1, 2, 3, 4 and back to 3.
  for (const name of ['增加', '增加', '增加', '减少']) await pay.getByRole('button', { name }).click();
  await expect(pay.getByTestId('count-field')).toHaveValue('3');
  await expect(pay.getByTestId('piece-count')).toHaveText('共 3 件');
  await expect(pay.getByTestId('product-count')).toHaveText('数量：x3');
  await expect(pay.getByTestId('total-price')).toHaveText('￥299.70');
  // An emptied field is a passing state of typing: the last valid count, 3, stays in force instead
  // of dropping to 0.
  await pay.getByTestId('count-field').fill('');
  await expect(pay.getByTestId('piece-count')).toHaveText('共 3 件');
  // Typed key by key, so the field handles each stage of the input; the leading zero must vanish
  // and leave 15.
  await pay.getByTestId('count-field').pressSequentially('015');
  await expect(pay.getByTestId('count-field')).toHaveValue('15');
  await expect(pay.getByTestId('total-price')).toHaveText('￥1498.50');
});

test('without an address the guardian adds one with the region picker and it returns to the payment page', async ({
  page,
}) => {
  // Must come before the payment page opens, as the page looks for an address when it loads.
  await setShop({ addresses: 'none' });
  const calls = recordServiceCalls(page);
  await openPayment(page, { address: false });
  const pay = payment(page);
  await expect(pay.getByTestId('address-card')).toHaveText('点击选择地址 →');
  await pay.getByRole('button', { name: '确认支付' }).click();
  await expect.poll(() => lastToast(page)).toBe('请先选择地址');
  // The address check comes before the order, so no order without an address is left behind.
  expect(calls.filter((c) => c.path === '/app/order/create')).toEqual([]);

  await pay.getByTestId('address-card').click();
  const list = shownPage(page, 'AddressListPage');
  await expect(list.getByRole('button', { name: '+ 新建地址' })).toBeVisible();
  await expect(list.getByTestId('address-row')).toHaveCount(0);
  await list.getByRole('button', { name: '+ 新建地址' }).click();

  const form = shownPage(page, 'AddAddressPage');
  await form.getByPlaceholder('请填写收货人姓名').fill('张三');
  // Saving a half-filled form shows the order of the checks: with a name alone the phone is asked
  // for, and with the phone the region.
  await form.getByRole('button', { name: '保存地址' }).click();
  await expect.poll(() => lastToast(page)).toBe('请填写正确的手机号');
  await form.getByPlaceholder('请填写收货人手机号').fill('13700137000');
  await form.getByRole('button', { name: '保存地址' }).click();
  await expect.poll(() => lastToast(page)).toBe('请选择地区');

  await form.getByPlaceholder('省市区县').click();
  const picker = page.locator('.adm-picker');
  // 北京市 is both a province and a city and can match twice, hence first(). The picker is confirmed
  // without scrolling, so its initial selection is what gets taken.
  for (const name of ['北京市', '东城区']) await expect(picker.getByText(name).first()).toBeVisible();
  await picker.getByText('确定').click();
  await expect(form.getByPlaceholder('省市区县')).toHaveValue('北京市北京市东城区');
  await form.getByPlaceholder('街道、楼牌号等').fill('东长安街1号');
  await form.getByRole('switch').click();
  await form.getByRole('button', { name: '保存地址' }).click();
  await expect.poll(() => lastToast(page)).toBe('添加成功');
  // The picker supplies the ids along with the names, and the switch turned on above becomes
  // defFlag 1.
  expect(calls.find((c) => c.path === '/app/address/create')?.body).toEqual({
    provinceName: '北京市',
    provinceId: '110000',
    cityName: '北京市',
    cityId: '110100',
    areaName: '东城区',
    areaId: '110101',
    receiver: '张三',
    address: '东长安街1号',
    phoneNo: '13700137000',
    defFlag: 1,
  });

  // The form closes by itself after the success toast, so nothing is clicked here, only waited
  // for.
  await expect(form).toHaveCount(0, { timeout: 3000 });
  await expect(list.getByTestId('address-row')).toHaveCount(1);
  await expect(list.getByTestId('address-full')).toHaveText('北京市北京市东城区东长安街1号');
  await expect(list.getByTestId('address-default')).toBeVisible();
  // Tapping a row both picks the address and closes the list.
  await list.getByTestId('address-row').click();
  await expect(list).toHaveCount(0);
  await expect(pay.getByTestId('address-receiver')).toHaveText('张三');
  await expect(pay.getByTestId('address-region')).toHaveText('北京市北京市东城区');
});

test('the list shows an address without region and its back arrow keeps the card', async ({ page }) => {
  await openPayment(page);
  await payment(page).getByTestId('address-card').click();
  const list = shownPage(page, 'AddressListPage');
  await expect(list.getByTestId('address-row')).toHaveCount(3);
  // This address has no region, and the missing parts must add nothing to the text shown.
  await expect(list.getByTestId('address-full').nth(2)).toHaveText('学校门卫室代收');
  await expect(list.getByTestId('address-default')).toHaveCount(1);
  await list.getByRole('button', { name: '返回' }).click();
  await expect(payment(page).getByTestId('address-receiver')).toHaveText('李建国');
});

/**
 * Each row holds a title, the refusal to set in the mock, the payment method and the expected
 * toast. An empty order number counts as a refused order, whereas a reply without data gets the
 * general failure text. A refused address shows the service's own message if there is one and a
 * fixed text otherwise.
 */
const refusals: [string, string, Double, string][] = [
  ['a refused order', 'create', 'wechat', '订单创建失败，请重试'],
  ['an order without number', 'createEmptyOrderNo', 'wechat', '订单创建失败，请重试'],
  ['an order reply without data', 'createNoData', 'alipay', '请求失败，请稍后重试'],
  ['a refused order line', 'line', 'alipay', '订单明细添加失败，请重试'],
  ['a refused address with its message', 'address', 'wechat', '该地址暂不支持配送'],
  ['a refused address without message', 'addressNoMessage', 'wechat', '添加地址失败'],
  ['a refused WeChat signature', 'wechatSign', 'wechat', '获取微信签名失败'],
  ['a WeChat time stamp that is no number', 'wechatSignBadTimeStamp', 'wechat', '请求失败，请稍后重试'],
  ['a refused Alipay signature carrying a message as data', 'alipaySign', 'alipay', '获取支付宝签名失败'],
  ['an empty Alipay signature', 'alipaySignEmpty', 'alipay', '获取支付宝签名失败'],
];

for (const [name, refuse, method, text] of refusals) {
  test(`${name} shows "${text}" with the loading dialog closed and the page kept`, async ({ page }) => {
    await setShop({ refuse });
    await openPayment(page);
    // Only Alipay needs a click, since WeChat is the method used when no row is picked.
    if (method === 'alipay') await payment(page).getByTestId('pay-row').filter({ hasText: '支付宝' }).click();
    // Toasts from opening the page would spoil the comparison with the full list below.
    await clearToasts(page);
    await payment(page).getByRole('button', { name: '确认支付' }).click();
    await expect.poll(() => toasts(page)).toEqual([text]);
    await expect(loading(page)).toHaveCount(0);
    await expect(payment(page)).toBeVisible();
    // Whichever step is refused, the flow must end before either payment app is called.
    expect(await page.evaluate(() => window.__testHooks!.alipay.calls.length)).toBe(0);
    expect(await page.evaluate(() => window.__testHooks!.wechat.requests.length)).toBe(0);
  });
}

test('without WeChat installed the flow asks to install it and creates no order', async ({ page }) => {
  const calls = recordServiceCalls(page);
  await openPayment(page);
  // Set after the page has opened, so this works only while the app asks at payment time and not
  // at load.
  await page.evaluate(() => (window.__testHooks!.wechat.installed = false));
  await payment(page).getByRole('button', { name: '确认支付' }).click();
  await expect.poll(() => lastToast(page)).toBe('请先安装微信');
  expect(calls.filter((c) => c.path === '/app/order/create')).toEqual([]);
});

test('a WeChat payment: cancelled shows nothing, paid shows the dialog and returns to the buy tab', async ({
  page,
}) => {
  const calls = recordServiceCalls(page);
  await openPayment(page);
  await clearToasts(page);
  await payment(page).getByRole('button', { name: '确认支付' }).click();
  await waitForWeChat(page);
  // The loading dialog is gone as soon as WeChat has the request, before any answer; a user who
  // never comes back from WeChat isn't left with a blocked page.
  await expect(loading(page)).toHaveCount(0);
  const line = calls.find((c) => c.path === '/app/orderDetail/append')!.body as Record<string, unknown>;
  // params is JSON in a string and compared letter by letter, so key order and spacing count. The
  // amount is price times count, 199 × 1. Further fields in the body are allowed.
  expect(line).toMatchObject({
    params: '{"2":"#7B68EE,#8E7CF0,#B3A4ED","10":"S"}',
    price: 199,
    proImage: 'pro-purple',
    pcount: 1,
    amount: 199,
    proNo: '1234',
  });
  await drive(page, 'wechat', 'cancelled');
  // Absence can be checked only once the app has gone quiet; straight after the answer, the list
  // would be empty in any case.
  await appSettled(page);
  expect(await toasts(page)).toEqual([]);
  await expect(page.getByText('支付成功，手环将会通过快递尽快送达您的手中')).toHaveCount(0);

  await payment(page).getByRole('button', { name: '确认支付' }).click();
  await expect.poll(() => page.evaluate(() => window.__testHooks!.wechat.requests.length as number)).toBe(2);
  // Trying again after a cancelled payment creates a second order and doesn't reuse the first.
  expect(calls.filter((c) => c.path === '/app/order/create')).toHaveLength(2);
  await drive(page, 'wechat', 'paid');
  const dialog = page.getByTestId('pay-succeed-dialog');
  await expect(dialog).toContainText('支付成功，手环将会通过快递尽快送达您的手中');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(payment(page)).toHaveCount(0);
  await expect(buyTab(page)).toBeVisible();
  // The choice survives the visit.
  await expect(buyTab(page).getByTestId('colour-circle').first()).toHaveAttribute('data-chosen', 'true');
});

/**
 * The first entry of a row is also the name of the double's method that gives the answer.
 * 'processing' and 'unknown' share one text that points to the order list: the money may have gone
 * through, so neither may be reported as failed.
 */
const alipayAnswers: [string, string][] = [
  ['processing', '支付结果确认中，请稍后在「我的订单」中查看'],
  ['unknown', '支付结果确认中，请稍后在「我的订单」中查看'],
  ['cancelled', '用户中途取消'],
  ['failed', '订单支付失败'],
];

for (const [answer, text] of alipayAnswers) {
  test(`an Alipay answer "${answer}" shows "${text}" and keeps the page`, async ({ page }) => {
    await openPayment(page);
    await payment(page).getByTestId('pay-row').filter({ hasText: '支付宝' }).click();
    await clearToasts(page);
    await payment(page).getByRole('button', { name: '确认支付' }).click();
    await waitForAlipay(page);
    await drive(page, 'alipay', answer);
    await expect.poll(() => toasts(page)).toEqual([text]);
    await expect(payment(page)).toBeVisible();
  });
}

test('an Alipay payment that is paid shows the dialog and returns to the buy tab', async ({ page }) => {
  await openPayment(page);
  await payment(page).getByTestId('pay-row').filter({ hasText: '支付宝' }).click();
  await payment(page).getByRole('button', { name: '确认支付' }).click();
  await waitForAlipay(page);
  // lastCall can be read only after waitForAlipay, when the app has made its call. It holds the
  // order string and the environment number just as the app passed them.
  const order = await page.evaluate(
    () => window.__testHooks!.alipay.lastCall as { order: string; payEnv: number },
  );
  expect(order.payEnv).toBe(0);
  expect(order.order).toMatch(/^app_id=/);
  await drive(page, 'alipay', 'paid');
  // Confirming the dialog is what closes the payment page and uncovers the buy tab.
  await page.getByTestId('pay-succeed-dialog').getByRole('button', { name: '确定' }).click();
  await expect(payment(page)).toHaveCount(0);
  await expect(buyTab(page)).toBeVisible();
});
