/*
 * Drives the app from a cold start through its splash and log-in pages to home, checking both what
 * the screen shows and what leaves the browser. A test either has `storeLogin` seed a log-in
 * before the first load, or lets `openLogin` push the log-in page over the splash page and return
 * the recorded calls with the promise of the page's result. Successful log-ins through the form
 * end in `expectLoggedIn`, which looks at storage, the push alias and the analytics event.
 * Recorders and seeds have to be in place before the page loads, since they act only from then on.
 */
import { expect, type Page } from '@playwright/test';
import { SERVICE_HOTLINE } from '../mock-service/hotline.mjs';
import {
  countRequests,
  lastToast,
  openLogin,
  recordServiceCalls,
  resetMock,
  storedValue,
  storeLogin,
  toasts,
  test,
} from './support';

const PHONE = '13800138000';
const PASSWORD = 'abc123';
const SMS_CODE = '123456';

// The mock lives as long as the worker, so data or faults left by an earlier test would otherwise
// carry over.
test.beforeEach(async () => {
  await resetMock();
});

async function expectLoggedIn(page: Page): Promise<void> {
  // Polled, since home can be on screen before the log-in has been written. The token is then read
  // just once, so this expects it to be stored no later than the user name.
  await expect.poll(() => storedValue(page, 'userName')).toBe(PHONE);
  const token = await storedValue(page, 'userToken');
  expect(token).toBeTruthy();
  await expect.poll(() => page.evaluate(() => window.__testHooks!.push.alias)).toBe(PHONE);
  const events = await page.evaluate(() =>
    window.__testHooks!.analytics.reports.filter((r: { kind: string }) => r.kind === 'event'),
  );
  // Other events may stand beside this one. The label must be digits, a hyphen and digits inside
  // the braces, as in `{datetime: 12-34}`; the numbers themselves are not checked.
  expect(events).toContainEqual(
    expect.objectContaining({ name: 'login', label: expect.stringMatching(/^\{datetime: \d+-\d+\}$/) }),
  );
}

test.describe('splash page', () => {
  test('shows its texts and enters home with "立即体验"', async ({ page }) => {
    await page.goto('/');
    const splash = page.locator('[data-page="TwSplashPage"]');
    for (const text of ['KIRVA', '晴测芮朵 9 neo', '晴测芮朵9 neo全新上线', '更好的用户体验']) {
      await expect(splash.getByText(text)).toBeVisible();
    }
    await page.getByText('立即体验').click();
    await expect(page.locator('[data-page="TwHomePage"]')).toBeVisible();
    await expect(splash).toHaveCount(0);
  });

  test('a stored log-in enters home by itself, and requests carry the stored token', async ({ page }) => {
    await storeLogin(page, PHONE, 'demo-token-13800138000');
    // Started before the page loads, because it records only requests sent after it is attached.
    const recorded = recordServiceCalls(page);
    await page.goto('/');
    await expect(page.locator('[data-page="TwHomePage"]')).toBeVisible();
    await expect(page.locator('[data-page="TwSplashPage"]')).toHaveCount(0);
    // Calls of the back end, not the pictures that image views load by address.
    const calls = () => recorded.filter((r) => !r.path.startsWith('/Base/BaseFiles/'));
    // With no calls recorded yet, the loop below would pass without checking anything.
    await expect.poll(() => calls().length).toBeGreaterThan(0);
    // The path stands on both sides of the comparison only so that a failure names the call. The
    // header must hold the bare token, without a scheme word before it.
    for (const request of calls())
      expect([request.path, request.authorization]).toEqual([request.path, 'demo-token-13800138000']);
    await expect.poll(() => page.evaluate(() => window.__testHooks!.push.alias)).toBe(PHONE);
  });

  test('a cold start with a stored log-in asks for the children once and shows today', async ({ page }) => {
    await storeLogin(page, PHONE, 'demo-token-13800138000');
    await page.goto('/');
    await expect(page.getByTestId('temperature-morning')).toContainText('36.5°C');
    // Counting waits for the network to go quiet, so a second request sent after the temperature
    // was drawn is still counted.
    await page.waitForLoadState('networkidle');
    // Asked for ahead of home's code, and handed to its first refresh rather than asked for again.
    for (const path of [
      '/student/get-student',
      '/genData/getTemperatureData',
      '/app/temperature-list-byuser',
      '/dictionary/getAlarmStandard',
    ])
      expect(await countRequests(path), path).toBe(1);
  });

  test("the cold start's scripts are compiled as they download, other pages' scripts are not", async ({
    page,
  }) => {
    // Bodies are read asynchronously and the event handler is not awaited, so the promises are
    // collected here and awaited together once the network is quiet.
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      // Matches a path ending in `.js`, with or without a query: `a.js` and `a.js?v=1` pass,
      // `a.json` does not.
      if (/\.js(\?|$)/.test(response.url())) scripts.push(response.text());
    });
    await storeLogin(page, PHONE, 'demo-token-13800138000');
    await page.goto('/');
    await expect(page.getByTestId('temperature-morning')).toContainText('36.5°C');
    await page.waitForLoadState('networkidle');
    const code = await Promise.all(scripts);
    // Gives one boolean for each downloaded script containing `text`. The check for at least one
    // holder matters because both callers assert `not.toContain`, which an empty list would
    // satisfy.
    const hinted = (text: string) => {
      const holders = code.filter((script) => script.includes(text));
      expect(holders, text).not.toEqual([]);
      // V8 takes this magic comment as a request to compile the file's functions eagerly. It has
      // to be at the very top, hence `startsWith`.
      return holders.map((script) => script.startsWith('//# allFunctionsCalledOnLoad\n'));
    };
    // The splash page, the request pipeline, home's index tab; the log-in page, fetched when idle.
    for (const text of ['TwSplashPage', '/student/get-student', 'temperature-morning'])
      expect(hinted(text), text).not.toContain(false);
    expect(hinted('请输入11位手机号')).not.toContain(true);
  });

  for (const theme of ['AppThemeMode.LIGHT', 'AppThemeMode.DARK']) {
    test(`index.html draws the first frame, and the app takes it over unchanged (${theme})`, async ({
      page,
    }) => {
      // Written before any script of the page runs, so the first frame can already be drawn in the
      // stored theme.
      await page.addInitScript((stored) => localStorage.setItem('CapacitorStorage.theme', stored), theme);
      // No script arrives until the first frame is on screen.
      let release!: () => void;
      // The executor runs at once, so `release` is assigned before anything can call it;
      // TypeScript cannot see that, hence the `!` on its declaration.
      const scriptsHeld = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\.js(\?|$)/, async (route) => {
        await scriptsHeld;
        await route.continue();
      });
      // The load event waits for the held scripts, so the default wait would run into its timeout
      // before `release` is reached.
      await page.goto('/', { waitUntil: 'commit' });
      const picture = page.locator('img.splash-picture');
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      // A disabled button shows that the frame is still bare markup; the same button becoming
      // enabled after `release` shows that the app has taken over.
      await expect(page.getByRole('button', { name: '立即体验' })).toBeDisabled();
      const before = await page.screenshot();

      release();
      await expect(page.getByRole('button', { name: '立即体验' })).toBeEnabled();
      await expect
        .poll(() => page.evaluate(() => window.__testHooks!.globalStore.getState().appTheme.mode))
        .toBe(theme);
      // The locator is resolved again here, so if the app has put its own picture element in
      // place, that one must have loaded before the second screenshot.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
      // The PNG files are compared byte by byte, so a single changed pixel fails the test.
      expect((await page.screenshot()).equals(before)).toBe(true);
    });
  }

  test('a user name without a token keeps the splash page', async ({ page }) => {
    await storeLogin(page, PHONE, '');
    await page.goto('/');
    await expect(page.getByText('立即体验')).toBeVisible();
    // The alias shows that the app has already dealt with the stored user name, so still being on
    // the splash page is a decision and not just an early look. The number is spelled out because
    // `PHONE` does not exist in the browser.
    await page.waitForFunction(() => window.__testHooks?.push?.alias === '13800138000');
    await expect(page.locator('[data-page="TwSplashPage"]')).toBeVisible();
  });
});

test.describe('log-in page', () => {
  test('logs in by SMS code and enters home alone', async ({ page }) => {
    const { calls } = await openLogin(page);
    await page.getByText('验证码登录').click();
    await page.getByPlaceholder('请输入11位手机号').fill(PHONE);
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect.poll(() => lastToast(page)).toBe('验证码已发送，请注意查收');
    // Once the code is sent, the button's label turns into a countdown of digits followed by 秒.
    await expect(page.getByRole('button', { name: /^\d+秒$/ })).toBeVisible();
    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE);
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.locator('[data-page="TwHomePage"]')).toBeVisible();
    await expect(page.locator('[data-page="TwLoginPage"]')).toHaveCount(0);
    await expect(page.locator('[data-page="TwSplashPage"]')).toHaveCount(0);
    await expectLoggedIn(page);
    // The two modes use different endpoints and field names: `code` and `phone` here, `username`
    // and `password` for a password log-in.
    const login = calls.find((r) => r.path.endsWith('/jwt/codeToken'));
    expect(login?.body).toEqual({ code: SMS_CODE, phone: PHONE });
  });

  test.describe("the button and the password field's done key log in alike", () => {
    for (const how of ['button', 'done key'] as const) {
      test(`by password with the ${how}`, async ({ page }) => {
        const { calls } = await openLogin(page);
        await page.getByPlaceholder('请输入11位手机号').fill(PHONE);
        const password = page.getByPlaceholder('密码（6个字符及以上）');
        await password.fill(PASSWORD);
        if (how === 'button') await page.getByRole('button', { name: '登录' }).click();
        else await password.press('Enter');
        await expect(page.locator('[data-page="TwHomePage"]')).toBeVisible();
        await expectLoggedIn(page);
        const login = calls.find((r) => r.path.endsWith('/jwt/mobileToken'));
        expect(login?.body).toEqual({ password: PASSWORD, username: PHONE });
      });
    }
  });

  // Each case fills `secret` into the code field or the password field as `codeMode` says, then
  // submits by the button or by Enter. The values sit just outside the limits: 10 digits for an
  // 11-digit number, 5 and 7 digits around a 6-digit code, 5 characters for a password of at least
  // 6. The case with both fields wrong expects only the phone toast, which fixes the order of the
  // checks.
  const rejected: {
    name: string;
    codeMode: boolean;
    phone: string;
    secret: string;
    toast: string;
    submit: 'button' | 'done';
  }[] = [
    {
      name: 'a short number',
      codeMode: false,
      phone: '1380013800',
      secret: PASSWORD,
      toast: '请填写正确的手机号',
      submit: 'button',
    },
    {
      name: 'a short number before a short code',
      codeMode: true,
      phone: '138',
      secret: '12',
      toast: '请填写正确的手机号',
      submit: 'button',
    },
    {
      name: 'a short code',
      codeMode: true,
      phone: PHONE,
      secret: '12345',
      toast: '请填写正确的验证码',
      submit: 'done',
    },
    {
      name: 'a long code',
      codeMode: true,
      phone: PHONE,
      secret: '1234567',
      toast: '请填写正确的验证码',
      submit: 'button',
    },
    {
      name: 'a short password',
      codeMode: false,
      phone: PHONE,
      secret: 'abc12',
      toast: '密码不能少于6位',
      submit: 'button',
    },
    {
      name: 'a short password by the done key',
      codeMode: false,
      phone: PHONE,
      secret: 'abc12',
      toast: '密码不能少于6位',
      submit: 'done',
    },
  ];
  for (const c of rejected) {
    test(`rejects ${c.name} without a request`, async ({ page }) => {
      const { calls } = await openLogin(page);
      if (c.codeMode) await page.getByText('验证码登录').click();
      await page.getByPlaceholder('请输入11位手机号').fill(c.phone);
      const secret = page.getByPlaceholder(c.codeMode ? '请输入验证码' : '密码（6个字符及以上）');
      await secret.fill(c.secret);
      if (c.submit === 'done') await secret.press('Enter');
      else await page.getByRole('button', { name: '登录' }).click();
      // The whole history must equal this one toast, so a second message beside it would fail.
      await expect.poll(() => toasts(page)).toEqual([c.toast]);
      // Both log-in endpoints, `codeToken` and `mobileToken`, lie under `/jwt/`, so this covers
      // either mode.
      expect(calls.filter((r) => r.path.includes('/jwt/'))).toEqual([]);
      await expect(page.locator('[data-page="TwLoginPage"]')).toBeVisible();
    });
  }

  test('shows the refusal of a wrong password and stores nothing', async ({ page }) => {
    await openLogin(page);
    await page.getByPlaceholder('请输入11位手机号').fill(PHONE);
    await page.getByPlaceholder('密码（6个字符及以上）').fill('wrong99');
    await page.getByRole('button', { name: '登录' }).click();
    await expect.poll(() => lastToast(page)).toBe('用户名或密码错误');
    await expect(page.locator('[data-page="TwLoginPage"]')).toBeVisible();
    // Null means the key is absent, not merely blank. The toast above shows that the refusal has
    // already been handled by the time storage is read.
    expect(await storedValue(page, 'userToken')).toBeNull();
  });

  test('the code button asks for a whole number first', async ({ page }) => {
    await openLogin(page);
    await page.getByText('验证码登录').click();
    await page.getByPlaceholder('请输入11位手机号').fill('1380013800');
    await page.getByRole('button', { name: '获取验证码' }).click();
    // The code button words its complaint differently from the log-in button, which says
    // 请填写正确的手机号.
    await expect.poll(() => toasts(page)).toEqual(['请正确填写手机号']);
    // The label is unchanged, so no countdown has started and the button can be used again.
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  });

  test('fields keep only the characters they allow', async ({ page }) => {
    await openLogin(page);
    const phone = page.getByPlaceholder('请输入11位手机号');
    await phone.fill('138-0013 8000ab');
    // The expected value works out to `13800138000ab`: the hyphen and the space are dropped, while
    // the letters stay and the 13 characters are not cut to 11.
    await expect(phone).toHaveValue('1380013800 0ab'.replace(' ', ''));
    await page.getByText('验证码登录').click();
    const code = page.getByPlaceholder('请输入验证码');
    await code.fill('12 34-56');
    await expect(code).toHaveValue('123456');
    await page.getByText('账号密码登录').click();
    // The phone field keeps its content across both switches of mode.
    await expect(phone).toHaveValue('13800138000ab');
  });

  test('each mode keeps its own field: switching never shows one text in the other', async ({ page }) => {
    const { calls } = await openLogin(page);
    await page.getByPlaceholder('请输入11位手机号').fill(PHONE);
    const password = page.getByPlaceholder('密码（6个字符及以上）');
    // Typed key by key, so the field's handling of each keystroke runs, which one `fill` would not
    // show.
    await password.pressSequentially(PASSWORD);

    await page.getByText('验证码登录').click();
    const code = page.getByPlaceholder('请输入验证码');
    await expect(code).toHaveValue('');
    await expect(code).toHaveAttribute('type', 'text');
    // `getByText` looks at the text of the page, not at what a text field holds, so this adds to
    // the value check above: the password is not drawn anywhere either.
    await expect(page.getByText(PASSWORD)).toHaveCount(0);
    // The code field drops letters as well as separators, so `12a3-4 5` leaves `12345`; the phone
    // field keeps letters.
    await code.pressSequentially('12a3-4 5');
    await expect(code).toHaveValue('12345');

    await page.getByText('账号密码登录').click();
    await expect(password).toHaveValue(PASSWORD);
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByText('验证码登录').click();
    await expect(code).toHaveValue('12345');
    await page.getByText('账号密码登录').click();

    // Submitted after several switches, with a code still held in the other mode. The request must
    // go to the password endpoint and carry only the password and the number.
    await page.getByRole('button', { name: '登录' }).click();
    await expect(page.locator('[data-page="TwHomePage"]')).toBeVisible();
    const login = calls.find((r) => r.path.endsWith('/jwt/mobileToken'));
    expect(login?.body).toEqual({ password: PASSWORD, username: PHONE });
  });

  test('opened by another flow, it returns true after the log-in', async ({ page }) => {
    // With this argument the page offers neither registration nor skipping, as the next two checks
    // show, and a log-in pops the page instead of entering home.
    const { result } = await openLogin(page, { returnAfterLogin: true });
    await expect(page.getByText('新用户注册')).toHaveCount(0);
    await expect(page.getByText('跳过登录，直接进入')).toHaveCount(0);
    await page.getByPlaceholder('请输入11位手机号').fill(PHONE);
    const password = page.getByPlaceholder('密码（6个字符及以上）');
    await password.fill(PASSWORD);
    await password.press('Enter');
    // The promise settles only when the page pops, so it can be awaited only after the submit.
    expect(await result).toBe(true);
    await expect(page.locator('[data-page="TwLoginPage"]')).toHaveCount(0);
    // The splash page was below the log-in page and shows again once that has popped.
    await expect(page.locator('[data-page="TwSplashPage"]')).toBeVisible();
    await expectLoggedIn(page);
  });

  test('opened by another flow, its back arrow returns no result', async ({ page }) => {
    const { result } = await openLogin(page, { returnAfterLogin: true });
    await page.getByRole('button', { name: '返回' }).click();
    // Undefined, null and false all pass; an opener can take only `true` as a completed log-in.
    expect(await result).toBeFalsy();
    await expect(page.locator('[data-page="TwLoginPage"]')).toHaveCount(0);
  });

  test('skipping the log-in enters home alone', async ({ page }) => {
    await openLogin(page);
    await page.getByText('跳过登录，直接进入').click();
    await expect(page.locator('[data-page="TwHomePage"]')).toBeVisible();
    await expect(page.locator('[data-page="TwSplashPage"]')).toHaveCount(0);
  });

  test('the contact link opens the customer-service dialog', async ({ page }) => {
    await openLogin(page);
    // The hotline is imported from the mock's module, while the dialog's other texts are literals
    // here, so a changed number is edited there and a changed text here.
    await page.getByText('联系客服').click();
    await expect(page.getByText('客服电话')).toBeVisible();
    // The number the service's own contact page gives.
    await expect(page.getByText(SERVICE_HOTLINE)).toBeVisible();
    await expect(page.getByText('早上9:00 - 下午5:00')).toBeVisible();
  });
});
