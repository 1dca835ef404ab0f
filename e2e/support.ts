// The one module browser tests import: `test` with this worker's servers, the mock service's admin routes,
// stored log-ins, the test hooks of the app (toasts, navigator, scanner) and a few gestures. Add generic
// helpers here, small and named for what they do, rather than in a spec.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
// The mock service is plain JavaScript and ships no type declarations.
// @ts-expect-error TS7016: typed by `MockServiceModule` below
import * as mockService from '../mock-service/server.mjs';
import { serveTestBuild } from './build_server';

interface MockServiceModule {
  startMockService(options: { port?: number; origins?: string[] }): Promise<{
    url: string;
    close(): Promise<void>;
  }>;
}

// ---- This worker's servers -------------------------------------------------------------------------
// Every Playwright worker runs its own mock service and its own server of the test build, so that tests
// in different workers never see each other's data, faults or recorded requests. A worker is a process
// of its own: the helpers below reach its servers through `mockUrl()`.

interface WorkerServers {
  /** The worker's mock service, e.g. "http://127.0.0.1:40123". */
  mockUrl: string;
  /** The worker's server of the test build. */
  appUrl: string;
}

let servers: WorkerServers | undefined;

interface WorkerFixtures {
  servers: WorkerServers;
}

const withWorkerServers = base.extend<object, WorkerFixtures>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const dist = process.env.E2E_DIST;
      const builtPort = Number(process.env.E2E_BUILD_MOCK_PORT);
      if (!dist || !builtPort) throw new Error('run the browser tests through "node scripts/e2e.mjs"');
      let mockPort = 0;
      const app = await serveTestBuild(dist, builtPort, () => mockPort);
      const mock = await (mockService as MockServiceModule).startMockService({
        port: 0,
        origins: [app.url],
      });
      mockPort = Number(new URL(mock.url).port);
      servers = { mockUrl: mock.url, appUrl: app.url };
      await provide(servers);
      servers = undefined;
      await Promise.all([mock.close(), app.close()]);
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers: own }, provide) => provide(own.appUrl),
});

/** Lets console errors matching a pattern pass, for a test that provokes them on purpose. */
export interface BrowserErrors {
  allow(pattern: RegExp): void;
}

/** The console line of a load that failed: a faulted reply or a refused connection, never a page fault. */
const FAILED_LOAD = /^Failed to load resource: /;
/**
 * The `test` of every spec, with this worker's mock service and app server. A test fails on any refusal
 * by the app's content-security policy, uncaught error or console error in its pages, failed loads aside
 * (a test that faults a reply sees those) and what the test provokes on purpose and allows, as narrowly
 * as it can, through `browserErrors.allow`.
 */
export const test = withWorkerServers.extend<{ browserErrors: BrowserErrors }>({
  browserErrors: [
    async ({ context }, use) => {
      const seen: string[] = [];
      const allowed: RegExp[] = [];
      await context.addInitScript(() => {
        document.addEventListener(
          'securitypolicyviolation',
          (e) =>
            console.error(`policy refused ${e.effectiveDirective} of "${e.blockedURI}" in ${e.sourceFile}`),
          true,
        );
      });
      const watch = (page: Page) => {
        page.on('console', (message) => {
          if (message.type() === 'error') seen.push(message.text());
        });
        page.on('pageerror', (error) => seen.push(`uncaught ${String(error)}`));
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use({ allow: (pattern) => allowed.push(pattern) });
      const unexpected = seen.filter(
        (text) => !FAILED_LOAD.test(text) && !allowed.some((pattern) => pattern.test(text)),
      );
      expect(unexpected, 'policy violations, uncaught errors and console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** The mock service of this worker. */
export function mockUrl(): string {
  if (!servers) throw new Error('the mock service runs only inside a test taken from e2e/support');
  return servers.mockUrl;
}

/** The base of the back-end calls on this worker's mock service. */
export const apiUrl = (): string => `${mockUrl()}/school-rfid-api`;

/** The mock's main guardian (two children: 李小明 with a wristband, 李小红 without). */
export const GUARDIAN = { phone: '13800138000', password: 'abc123', token: 'demo-token-13800138000' };

/** The mock's secondary guardian (bound to 李小明 only). */
export const SECOND_GUARDIAN = { phone: '13900139000', password: 'abc123', token: 'demo-token-13900139000' };

/** The SMS code the mock accepts for log-in and registration. */
export const SMS_CODE = '123456';

async function admin(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${mockUrl()}/__admin${path}`, {
    method: body === undefined && path === '/state' ? 'GET' : 'POST',
    // The mock refuses admin posts that a web page could send without a preflight.
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`mock admin ${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

/**
 * Restores the mock's seed data and clears its faults; call it in `beforeEach`. `now` (a local date and
 * time text such as "2026-12-26T10:00:00") dates the seed from that day, for tests that fix the app's clock.
 */
export async function resetMock(options: { now?: string } = {}): Promise<void> {
  await admin('/reset', options.now === undefined ? undefined : { now: options.now });
}

/** What `setFault` accepts: the API path (with or without "/school-rfid-api") and how it answers. */
export interface Fault {
  path: string;
  /** The HTTP status to answer with. */
  status?: number;
  /** The raw body (an object is sent as its JSON). */
  body?: unknown;
  /** Milliseconds to hold the call back; alone it only delays the real answer. */
  delay?: number;
  /** Whether the fault ends after its first use. */
  once?: boolean;
}

/** Makes one API path misbehave until `clearFaults` (or `resetMock`); a bad fault throws. */
export async function setFault(fault: Fault): Promise<void> {
  await admin('/fault', fault);
}

/** Removes every fault; the seed data stays as the test changed it. */
export async function clearFaults(): Promise<void> {
  await admin('/faults/clear');
}

/**
 * The mock's shop knobs: the main guardian's addresses, a refusal of the next payment step, and long
 * texts (an 18-character receiver, a 70-character street, a long product name and status) in the
 * guardian's addresses and orders.
 */
export async function setShop(knobs: {
  addresses?: 'none' | 'one' | 'several';
  refuse?: string | null;
  longTexts?: true;
}): Promise<void> {
  await admin('/shop', knobs);
}

/** The long names the mock's long-text knob gives child 1001 (name, class) and its class's teacher. */
export interface LongTexts {
  studentName: string;
  className: string;
  teacherName: string;
}

/** Renames child 1001, its class and its teacher with long texts until the next reset. */
export async function setLongTexts(): Promise<LongTexts> {
  return ((await admin('/long-texts', {})) as { texts: LongTexts }).texts;
}

/** A request as the mock recorded it. */
export interface MockRequest {
  method: string;
  path: string;
  query: [string, string][];
  /** The parsed JSON (or multipart summary), or null. */
  body: unknown;
  rawBody: string | null;
  contentType: string | null;
  authorization: string | null;
}

/** One change the mock made to who is bound to a child or wristband. */
export interface BindingLogEntry {
  action: 'bind-child' | 'join-child' | 'bind-wristband' | 'unbind-wristband' | 'remove-child';
  /** The child's record id (`id` of the app's child records). */
  studentKey: string;
  studentId: string;
  /** The guardian who made the change. */
  phone: string;
  rfidCode?: string;
  classId?: string;
  relation?: string;
  time: string;
}

/** One change the mock made to a child's details: an edit or a stored head image. */
export interface ChildChange {
  call: 'modifyStudent' | 'uploadIcon';
  /** The child's record id. */
  id: string;
  /** The guardian who made the change. */
  by: string;
  studentName?: string;
  number?: string;
  relation?: string;
  iconFileId?: string;
  filename?: string;
  at: string;
}

/**
 * The mock's admin state: its last 100 requests, every binding change and every change of a child's
 * details since the reset, the faults set, the valid tokens (token -> phone) and the calls it has not
 * answered yet (those a fault's delay holds back among them).
 */
export async function mockState(): Promise<{
  requests: MockRequest[];
  bindLog: BindingLogEntry[];
  changes: ChildChange[];
  orderChanges: OrderChange[];
  faults: Record<string, unknown>;
  tokens: Record<string, string>;
  inFlight: { method: string; path: string }[];
}> {
  return (await admin('/state')) as Awaited<ReturnType<typeof mockState>>;
}

/** Lets the page run what is queued (a task) and draw twice: events handled, effects started, views drawn. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 0),
      ),
  );
}

/**
 * Waits until the mock has answered every call it was holding back, then lets the page take the
 * answers in (a task and two frames), so that what a late reply would change shows by the time this
 * returns.
 */
export async function waitForHeldReplies(page: Page, { timeout = 15_000 } = {}): Promise<void> {
  await expect.poll(async () => (await mockState()).inFlight, { timeout }).toEqual([]);
  await nextFrames(page);
}

/**
 * Waits until what the last step set off has run its course: the page has handled it and sent what it
 * would send, no route moves, and the mock has answered every call, which the page has taken in. Call it
 * before checking that something did not happen, instead of sleeping.
 */
export async function appSettled(page: Page): Promise<void> {
  await nextFrames(page);
  await routesSettled(page);
  await waitForHeldReplies(page);
}

/** The requests the mock received whose path ends with `path`, oldest first (of its last 100). */
export async function requestsTo(path: string): Promise<MockRequest[]> {
  return (await mockState()).requests.filter((r) => r.path.endsWith(path));
}

/** How many requests the mock received whose path ends with `path`; poll it with `expect.poll`. */
export async function countRequests(path: string): Promise<number> {
  return (await requestsTo(path)).length;
}

/**
 * Calls the mock's API as the app would (POST with a JSON body, the token as "Authorization"), to set up
 * data a test needs; returns the decoded reply.
 */
export async function callService(path: string, body: unknown, token = GUARDIAN.token): Promise<any> {
  const res = await fetch(`${apiUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** A deletion or receipt confirmation of an order, as the mock recorded it. */
export interface OrderChange {
  change: 'remove' | 'confirm';
  /** The order number exactly as the service keeps it (as text). */
  orderNo: string;
  time: string;
}

/** Every order the mock deleted or saw confirmed as received since the reset, oldest first. */
export async function orderChanges(): Promise<OrderChange[]> {
  return (await mockState()).orderChanges;
}

/** Every binding of a child or wristband the mock made since the reset, oldest first. */
export async function bindingLog(): Promise<BindingLogEntry[]> {
  return (await mockState()).bindLog;
}

/** Every change of a child's details the mock made since the reset, oldest first. */
export async function childChanges(): Promise<ChildChange[]> {
  return (await mockState()).changes;
}

/** Registers a new guardian (without children) with the mock and logs in; returns the log-in to store. */
export async function registerGuardian(phone: string): Promise<{ phone: string; token: string }> {
  const registered = await callService('/guardian/regist', {
    code: SMS_CODE,
    password: 'abc123',
    passwordConfirm: 'abc123',
    phone,
    userName: phone,
  });
  if (registered.rel !== true) throw new Error(`registration of ${phone}: ${registered.message}`);
  const login = await callService('/jwt/codeToken', { phone, code: SMS_CODE });
  if (login.rel !== true) throw new Error(`log-in of ${phone}: ${login.message}`);
  return { phone, token: login.data as string };
}

/**
 * Stores a log-in as an earlier run of the app would have, before the app first loads in this tab (a
 * reload keeps what the app stored since). `extra` adds stored values by key, e.g. `CurrentChildIndex`.
 */
export async function storeLogin(
  page: Page,
  userName: string = GUARDIAN.phone,
  token: string = GUARDIAN.token,
  extra: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript(
    ([name, tok, more]) => {
      // The app's document only: a frame's storage belongs to another site or is refused outright.
      if (window !== window.top || sessionStorage.getItem('__e2eSeeded')) return;
      sessionStorage.setItem('__e2eSeeded', '1');
      localStorage.setItem('CapacitorStorage.userName', name);
      localStorage.setItem('CapacitorStorage.userToken', tok);
      for (const [key, value] of Object.entries(more)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    [userName, token, extra] as const,
  );
}

/** A value the app stored under `key` (its preferences), or null. */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** The root element of a shown page by its page name, e.g. `shownPage(page, 'TwHomePage')`. */
export function shownPage(page: Page, pageName: string): Locator {
  return page.locator(`[data-page="${pageName}"]`);
}

/**
 * Starts the app as the main guardian (or `login`) whose log-in is stored; the splash page enters home by
 * itself. `extra` adds stored values, as for `storeLogin`.
 */
export async function openHomeLoggedIn(
  page: Page,
  extra: Record<string, string> = {},
  login: { phone: string; token: string } = GUARDIAN,
): Promise<void> {
  await storeLogin(page, login.phone, login.token, extra);
  await page.goto('/');
  await expect(shownPage(page, 'TwHomePage')).toBeVisible({ timeout: 10_000 });
}

/**
 * Waits until no route slides or fades in or out: meanwhile the app takes no taps, and a raw gesture
 * (mouse or touch, without Playwright's own waiting) would be swallowed.
 */
export async function routesSettled(page: Page): Promise<void> {
  await expect(page.getByTestId('nav-shield')).toHaveCount(0);
}

/**
 * Pushes a route by name through the app's navigator; the promise is what the route pops with. The push
 * is sent at once, in order with the test's next steps; only while the app is not yet running (the
 * splash's first frame is markup painted before it) does it wait in the page for the navigator.
 */
export async function pushNamed(page: Page, name: string, args?: Record<string, unknown>): Promise<unknown> {
  return page.evaluate(
    async ([n, a]) => {
      while (!(Number(window.__testHooks?.navigator?.depth ?? 0) > 0)) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return window.__testHooks!.navigator.pushNamed(n, a) as Promise<unknown>;
    },
    [name, args] as const,
  );
}

/** How many routes the app's navigator holds. */
export async function navigatorDepth(page: Page): Promise<number> {
  return page.evaluate(() => window.__testHooks!.navigator.depth as number);
}

/** How a guardian goes back: the phone's back key (the navigator's own handling) or the browser's Back. */
export type BackPress = 'the back key' | 'the browser Back';

/** Presses back once, as `how` says. */
export async function pressBack(page: Page, how: BackPress): Promise<void> {
  if (how === 'the browser Back') await page.goBack();
  else await page.evaluate(() => window.__testHooks!.navigator.back());
}

/** Every toast text shown since the page loaded (or since `clearToasts`), oldest first. */
export async function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__testHooks!.toast.history.map((t: { text: string }) => t.text));
}

/** The newest toast text, or undefined; poll it with `expect.poll`. */
export async function lastToast(page: Page): Promise<string | undefined> {
  return (await toasts(page)).at(-1);
}

/** Forgets the toasts shown so far. */
export async function clearToasts(page: Page): Promise<void> {
  await page.evaluate(() => window.__testHooks!.toast.clear());
}

/** A back-end call as it left the browser. */
export interface ServiceCall {
  method: string;
  /** The path below "/school-rfid-api". */
  path: string;
  /** The JSON body, the raw text when it is not JSON, or undefined. */
  body: unknown;
  authorization: string | undefined;
}

/**
 * The back-end calls the page sends from now on, as they leave the browser (preflights left out); the
 * returned array fills as calls go out.
 */
export function recordServiceCalls(page: Page): ServiceCall[] {
  const calls: ServiceCall[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const base = '/school-rfid-api';
    if (!url.pathname.startsWith(`${base}/`) || request.method() === 'OPTIONS') return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    calls.push({
      method: request.method(),
      path: url.pathname.slice(base.length),
      body,
      authorization: request.headers()['authorization'],
    });
  });
  return calls;
}

/**
 * Starts the app as a first run would, then opens the log-in page above the splash page; `result` is
 * what the page returns to its opener, `calls` the back-end calls from the start.
 */
export async function openLogin(
  page: Page,
  args?: Record<string, unknown>,
): Promise<{ result: Promise<unknown>; calls: ServiceCall[] }> {
  const calls = recordServiceCalls(page);
  await page.goto('/');
  await expect(page.getByText('立即体验')).toBeVisible();
  const result = pushNamed(page, 'tw_login_page', args);
  // Most tests leave the page open; the wait then ends with the test.
  result.catch(() => undefined);
  await expect(shownPage(page, 'TwLoginPage')).toBeVisible();
  return { result, calls };
}

/** The log-in page, then the registration page opened from it. */
export async function openRegister(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByText('新用户注册').click();
  await expect(shownPage(page, 'RegisterPage')).toBeVisible();
}

/** The registration page with a number not registered yet. */
export async function openRegisterWithNumber(page: Page): Promise<void> {
  await openRegister(page);
  await shownPage(page, 'RegisterPage').getByPlaceholder('11位手机号码').fill('13700137000');
}

/** The registration page with a new number, the SMS code, a password and the agreement ticked. */
export async function fillRegistration(page: Page): Promise<void> {
  await openRegisterWithNumber(page);
  const form = shownPage(page, 'RegisterPage');
  await form.getByPlaceholder('数字验证码').fill(SMS_CODE);
  await form.getByPlaceholder('密码', { exact: true }).fill('pass1234');
  await form.getByPlaceholder('确认密码').fill('pass1234');
  await form.getByRole('checkbox', { name: '同意服务协议和隐私政策' }).click();
}

/** The log-in page in password mode, filled in with the main guardian's number and password. */
export async function fillPasswordLogin(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByPlaceholder('请输入11位手机号').fill(GUARDIAN.phone);
  await page.getByPlaceholder('密码（6个字符及以上）').fill(GUARDIAN.password);
}

/** The log-in page in code mode, with the main guardian's number. */
export async function openCodeLogin(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByText('验证码登录').click();
  await page.getByPlaceholder('请输入11位手机号').fill(GUARDIAN.phone);
}

/** Home as the main guardian, on its buy tab with the offers shown. */
export async function openBuyTab(page: Page): Promise<void> {
  await openHomeLoggedIn(page);
  await page.getByTestId('home-tab').filter({ hasText: '购买' }).click();
  await expect(page.locator('[data-tab="tw_buy_page"]').getByTestId('colour-circle').first()).toBeVisible();
}

/** From the buy tab with the first colour and size to the payment page, its default address loaded. */
export async function openPayment(page: Page, { address = true } = {}): Promise<void> {
  await openBuyTab(page);
  const buyTab = page.locator('[data-tab="tw_buy_page"]');
  await buyTab.getByTestId('colour-circle').first().click();
  await buyTab.getByTestId('size-pill').first().click();
  await buyTab.getByRole('button', { name: '立即购买' }).click();
  const payment = shownPage(page, 'PaymentDetailPage');
  await expect(payment).toBeVisible();
  if (address) await expect(payment.getByTestId('address-receiver')).toHaveText('李建国');
}

interface ScannerHook {
  isScanning: boolean;
  next(result: string): void;
  cancel(): void;
}

/** Waits until the app has asked the scanner for a code. */
export async function waitForScanner(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window.__testHooks?.scanner as ScannerHook | undefined)?.isScanning))
    .toBe(true);
}

/**
 * Taps `entry` (by default the home page's scan button), waits for the scan and answers it with `text`
 * as a QR code.
 */
export async function scan(page: Page, text: string, entry?: Locator): Promise<void> {
  await (entry ?? page.getByTestId('scan-entry')).click();
  await waitForScanner(page);
  await page.evaluate((t) => (window.__testHooks!.scanner as ScannerHook).next(t), text);
}

/** Taps `entry` (by default the home page's scan button), waits for the scan and cancels it. */
export async function cancelScan(page: Page, entry?: Locator): Promise<void> {
  await (entry ?? page.getByTestId('scan-entry')).click();
  await waitForScanner(page);
  await page.evaluate(() => (window.__testHooks!.scanner as ScannerHook).cancel());
}

/** Scrolls `list` (by default the home index list) to its top and drags it down far enough to refresh it. */
export async function pullDown(page: Page, list: Locator = page.getByTestId('index-list')): Promise<void> {
  await routesSettled(page);
  await list.evaluate((element) => element.scrollTo(0, 0));
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, box.y + 20 + i * 20);
  await page.mouse.up();
}

/** Answers the scan the app is waiting for (or its next one) with `text` as a QR code. */
export async function answerScan(page: Page, text: string): Promise<void> {
  await waitForScanner(page);
  await page.evaluate((t) => (window.__testHooks!.scanner as ScannerHook).next(t), text);
}

/**
 * Turns the open wheel picker sheet to the row showing `label` (or leaves it when `label` is omitted),
 * then taps its "确认"; waits until the sheet has gone.
 */
export async function pickInSheet(page: Page, label?: string): Promise<void> {
  const sheet = page.getByTestId('wheel-picker-sheet');
  await expect(sheet).toBeVisible();
  if (label !== undefined) {
    // Rows below the window are clipped; the wheel turns to a row on its own click.
    await sheet.locator('.adm-picker-view-column-item', { hasText: label }).first().dispatchEvent('click');
    await expect(sheet.locator('.adm-picker-view-column-item-active')).toHaveText(label);
  }
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('adjust-sheet')).toHaveCount(0);
}

/**
 * A finger drag from one point to another in small steps, sent as touch events, as a pull-down or a
 * swipe on a phone.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  await routesSettled(page);
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two fingers moving apart (or together) about a centre point, sent as touch events. */
export async function touchPinch(
  page: Page,
  centre: { x: number; y: number },
  fromGap: number,
  toGap: number,
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const points = (gap: number) => [
    { x: centre.x - gap / 2, y: centre.y, id: 1, radiusX: 4, radiusY: 4, force: 1 },
    { x: centre.x + gap / 2, y: centre.y, id: 2, radiusX: 4, radiusY: 4, force: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(fromGap) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(fromGap + ((toGap - fromGap) * i) / steps),
    });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The device pixels of a screenshot of `clip`, as RGBA bytes row by row, decoded by the page's canvas. */
export async function screenshotPixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<{ width: number; height: number; data: number[] }> {
  const png = (await page.screenshot({ clip, animations: 'disabled' })).toString('base64');
  return page.evaluate(async (base64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${base64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    return {
      width: img.width,
      height: img.height,
      data: [...g.getImageData(0, 0, img.width, img.height).data],
    };
  }, png);
}
