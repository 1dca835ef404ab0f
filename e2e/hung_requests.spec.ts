// A reply that hangs: the loading dialog keeps every tap and the back key away for its first seconds,
// then lets the guardian leave it. Leaving cancels the request, and its late reply changes nothing.
import { expect, type Page } from '@playwright/test';
import {
  clearToasts,
  countRequests,
  fillPasswordLogin,
  fillRegistration,
  navigatorDepth,
  openCodeLogin,
  openPayment,
  openRegisterWithNumber,
  resetMock,
  routesSettled,
  setFault,
  shownPage,
  SMS_CODE,
  test,
  toasts,
  type Fault,
  waitForHeldReplies,
} from './support';

// Touch has to be enabled for `touchscreen.tap` to work. The tap point used below is in CSS pixels
// of this 375 by 812 screen, whatever the scale factor.
test.use({ hasTouch: true, isMobile: true, deviceScaleFactor: 2, viewport: { width: 375, height: 812 } });

/**
 * Has to outlast the moment the dialog is left, 12 s after it showed: that leaves roughly 8 s in
 * which the second request is answered before the first one's reply arrives.
 */
const HELD_MS = 20_000;
const loading = (page: Page) => page.getByRole('dialog', { name: '加载中' });
const tapBeside = (page: Page) => page.touchscreen.tap(40, 150);
/**
 * `goBack` resolves to a response or null; `void` drops it so that the function fits the `leave`
 * type.
 */
const pressBack = async (page: Page) => void (await page.goBack());

/** Waits until `ms` have passed since `start` (the moment the dialog showed). */
async function until(start: number, ms: number): Promise<void> {
  // Counts from `start`, not from the call: if 400 ms of 1500 have gone, it waits 1100. A moment
  // already past gives 0 and no wait.
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, start + ms - Date.now())));
}

async function fillAddress(page: Page): Promise<void> {
  await openPayment(page);
  await shownPage(page, 'PaymentDetailPage').getByTestId('address-card').click();
  await shownPage(page, 'AddressListPage').getByRole('button', { name: '+ 新建地址' }).click();
  const form = shownPage(page, 'AddAddressPage');
  await form.getByPlaceholder('请填写收货人姓名').fill('张三');
  await form.getByPlaceholder('请填写收货人手机号').fill('13700137000');
  await form.getByPlaceholder('省市区县').click();
  // Confirms the picker without choosing, so the region is whatever it has selected on opening.
  await page.locator('.adm-picker').getByText('确定').click();
  await form.getByPlaceholder('街道、楼牌号等').fill('东长安街1号');
}

const wechatRequests = (page: Page) =>
  page.evaluate(() => window.__testHooks!.wechat.requests.length as number);

/**
 * One case of the table below. The shared test calls `open`, holds the reply described by `held`,
 * then runs `leave`, `answered` and `afterLateReply` in that order.
 */
interface Flow {
  name: string;
  /** Fills the form; the button then sends the held request. */
  open: (page: Page) => Promise<void>;
  /**
   * Used to find the button, and again after leaving, to check that the form is still there.
   */
  pageName: string;
  button: string;
  /** The held call; a refusal where the late reply would have something to say. */
  held: Omit<Fault, 'delay' | 'once'>;
  /** How the guardian leaves the dialog once that is allowed. */
  leave: (page: Page) => Promise<void>;
  /** What the fresh tap's own answer shows. */
  answered: (page: Page) => Promise<void>;
  /** What must still hold once the cancelled request's late reply has come. */
  afterLateReply: (page: Page) => Promise<void>;
}

/**
 * An HTTP 200 whose body says no through rel. Its message differs from what the second attempt
 * shows, so a late reply that was still handled would give itself away.
 */
const refusal = (message: string) => ({ status: 200, body: { status: 200, message, rel: false } });

/**
 * Three flows leave by a tap beside the dialog and three by the back key, so both ways out are
 * covered.
 */
const flows: Flow[] = [
  {
    name: 'a log-in by password',
    open: fillPasswordLogin,
    pageName: 'TwLoginPage',
    button: '登录',
    held: { path: '/jwt/mobileToken', ...refusal('密码错误') },
    leave: tapBeside,
    answered: async (page) => await expect(shownPage(page, 'TwHomePage')).toBeVisible(),
    afterLateReply: async (page) => {
      await expect(shownPage(page, 'TwHomePage')).toBeVisible();
      // Only the refusal's text is ruled out here; other toasts do not matter to this check.
      expect(await toasts(page)).not.toContain('密码错误');
    },
  },
  {
    name: 'a log-in by code',
    open: async (page) => {
      await openCodeLogin(page);
      await page.getByPlaceholder('请输入验证码').fill(SMS_CODE);
    },
    pageName: 'TwLoginPage',
    button: '登录',
    held: { path: '/jwt/codeToken', ...refusal('验证码错误') },
    leave: pressBack,
    answered: async (page) => await expect(shownPage(page, 'TwHomePage')).toBeVisible(),
    afterLateReply: async (page) => {
      await expect(shownPage(page, 'TwHomePage')).toBeVisible();
      expect(await toasts(page)).not.toContain('验证码错误');
    },
  },
  {
    name: 'a registration code',
    open: openRegisterWithNumber,
    pageName: 'RegisterPage',
    button: '获取验证码',
    held: { path: '/guardian/getGuardianRegistCode' },
    leave: tapBeside,
    answered: async (page) => await expect.poll(() => toasts(page)).toEqual(['获取验证码成功']),
    // The held reply is no refusal here, so if it were handled it could add a second toast.
    // Comparing the whole list catches that, where a check for the text alone would not.
    afterLateReply: async (page) => expect(await toasts(page)).toEqual(['获取验证码成功']),
  },
  {
    name: 'a registration',
    open: fillRegistration,
    pageName: 'RegisterPage',
    button: '注册',
    held: { path: '/guardian/regist', ...refusal('该手机号已注册') },
    leave: pressBack,
    answered: async (page) => await expect.poll(() => toasts(page)).toEqual(['注册成功，请登录']),
    afterLateReply: async (page) => expect(await toasts(page)).toEqual(['注册成功，请登录']),
  },
  {
    name: 'a new address',
    open: fillAddress,
    pageName: 'AddAddressPage',
    button: '保存地址',
    held: { path: '/app/address/create' },
    leave: tapBeside,
    answered: async (page) => await expect.poll(() => toasts(page)).toEqual(['添加成功']),
    afterLateReply: async (page) => expect(await toasts(page)).toEqual(['添加成功']),
  },
  {
    name: 'a payment held at its order line',
    open: openPayment,
    pageName: 'PaymentDetailPage',
    button: '确认支付',
    held: { path: '/app/orderDetail/append' },
    leave: pressBack,
    answered: async (page) => await expect.poll(() => wechatRequests(page)).toBe(1),
    afterLateReply: async (page) => {
      // The cancelled run went no further than its order line: one order got an address, one was paid.
      expect(await countRequests('/app/order/setAddress')).toBe(1);
      expect(await wechatRequests(page)).toBe(1);
      expect(await toasts(page)).toEqual([]);
    },
  },
];

test.beforeEach(async () => {
  await resetMock();
});

test.describe('a reply held for 20 s', () => {
  // The limit is 60 s for each test, as waiting out the held reply alone takes 20 s.
  test.setTimeout(HELD_MS + 40_000);

  for (const flow of flows) {
    test(`${flow.name}: modal at first, then left, asked again, and the late reply changes nothing`, async ({
      page,
    }) => {
      await flow.open(page);
      await routesSettled(page);
      // Filling the form may have left toasts behind, and later checks compare the full list.
      await clearToasts(page);
      const form = shownPage(page, flow.pageName);
      const button = form.getByRole('button', { name: flow.button, exact: true });
      // Set after the form is filled and good for one reply: the first tap is held, while the
      // second is answered normally.
      await setFault({ ...flow.held, delay: HELD_MS, once: true });
      await button.click();
      await expect(loading(page)).toBeVisible();
      const shown = Date.now();
      await expect.poll(() => countRequests(flow.held.path)).toBe(1);
      // Taken with the dialog open, so it includes the dialog: leaving must give exactly one less,
      // which shows that the form was not popped as well.
      const depth = await navigatorDepth(page);

      // Early in the wait both ways out are tried, whichever one the flow uses later, and neither
      // may close the dialog or the page below.
      await until(shown, 1500);
      await tapBeside(page);
      await pressBack(page);
      await routesSettled(page);
      await expect(loading(page)).toBeVisible();
      expect(await navigatorDepth(page)).toBe(depth);

      // By 12 s leaving is allowed, while the reply is still held.
      await until(shown, 12_000);
      await flow.leave(page);
      await expect(loading(page)).toHaveCount(0);
      await expect(form).toBeVisible();
      expect(await navigatorDepth(page)).toBe(depth - 1);
      expect(await toasts(page)).toEqual([]);
      // Leaving must not send the request again by itself; the count reaches 2 only through the
      // second tap.
      expect(await countRequests(flow.held.path)).toBe(1);

      await routesSettled(page);
      await button.click();
      await expect.poll(() => countRequests(flow.held.path)).toBe(2);
      await flow.answered(page);

      // The checks after this prove something only once the held reply has really come. About 12 s
      // have passed by now, so a limit of the full 20 s is ample.
      await waitForHeldReplies(page, { timeout: HELD_MS });
      await flow.afterLateReply(page);
    });
  }
});
