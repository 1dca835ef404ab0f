// A seeded walk of the main roads under faults: each walk sets the mock's fault knobs from its seed
// (401s, server errors, replies of the wrong form, slow replies), walks log-in, home, pull-down, child
// switch and tabs in an order drawn from the seed, and after every step checks what a guardian must
// never see. A failing walk names its seed; replay it alone with
//   CHAOS_SEED=<seed> CHAOS_WALKS=1 node scripts/e2e.mjs e2e/chaos.spec.ts
import { expect, type Page } from '@playwright/test';
import {
  GUARDIAN,
  SMS_CODE,
  pullDown,
  resetMock,
  setFault,
  shownPage,
  storeLogin,
  storedValue,
  test,
} from './support';

const FIRST_SEED = Number(process.env.CHAOS_SEED ?? 20261226);
const WALKS = Number(process.env.CHAOS_WALKS ?? 20);
const STEPS = 6;

/** The calls of the main roads that faults are set on. */
const PATHS = [
  '/app/msgInfo/getMsgICanRead',
  '/app/order/listOrder',
  '/app/address/getMyAddress',
  '/jwt/codeToken',
  '/jwt/mobileToken',
  '/user/getGuardianLoginCode',
  '/student/get-student',
  '/genData/getTemperatureData',
  '/app/temperature-list-byuser',
  '/dictionary/getAlarmStandard',
  '/app/msgInfo/checkMsgNotRead',
  '/app/getVersion',
  '/app/product-param',
];

/** Pages a guardian opens from home, each walked into and out of under the same faults. */
const PAGES = [
  'tw_temperature_page',
  'tw_homework_page',
  'tw_children_list_page',
  'tw_order_page',
  'tw_address_list_page',
  'tw_payment_page',
  'tw_scan_code_page',
];

/** A small deterministic generator (mulberry32), so a seed replays the same walk. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: () => number, items: readonly T[]): T => items[Math.floor(random() * items.length)];

type Fault = Parameters<typeof setFault>[0];

function faultFor(random: () => number, path: string): Fault {
  const once = random() < 0.5;
  return pick<Fault>(random, [
    { path, status: 401, once },
    { path, status: 500, once },
    { path, status: 502, body: '<html>Bad Gateway</html>', once },
    { path, body: { status: 200, rel: true, data: 123, message: 'ok' }, once },
    { path, body: '[1, 2', once },
    { path, delay: 800 + Math.floor(random() * 1500), once },
  ]);
}

/** What the walk watches in the browser for the whole walk. */
function watch(page: Page) {
  const errors: string[] = [];
  const console: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => console.push(message.text()));
  return { errors, console };
}

const SECRETS = [GUARDIAN.password, SMS_CODE, GUARDIAN.token, 'demo-token-'];

async function checkScreen(page: Page, seen: ReturnType<typeof watch>): Promise<void> {
  expect(seen.errors, 'uncaught errors in the page').toEqual([]);
  const leaked = seen.console.filter((line) => SECRETS.some((secret) => line.includes(secret)));
  expect(leaked, 'secrets in the console').toEqual([]);
  // Nothing may hold the loading dialog up once the replies are in (slow faults last under 3 s).
  await expect(page.getByTestId('loading-barrier'), 'a loading dialog left up').toHaveCount(0, {
    timeout: 10_000,
  });
  // A page whose code is still on its way shows nothing for a moment; a blank screen stays blank.
  await expect
    .poll(() => page.evaluate(() => document.getElementById('root')?.innerText.trim().length ?? 0), {
      message: 'a blank screen',
      timeout: 5_000,
    })
    .toBeGreaterThan(0);
  // Signed out, the index tab may show nobody's children.
  if ((await storedValue(page, 'userToken')) === '' && (await shownPage(page, 'IndexPage').isVisible())) {
    await expect(page.getByTestId('child-name'), 'a child shown while signed out').toHaveCount(0, {
      timeout: 3_000,
    });
  }
}

async function logIn(page: Page, random: () => number): Promise<void> {
  await page.goto('/');
  await page.getByText('立即体验').click();
  const login = shownPage(page, 'TwLoginPage');
  if (!(await login.isVisible({ timeout: 5_000 }).catch(() => false))) return;
  await page.getByPlaceholder('请输入11位手机号').fill(GUARDIAN.phone);
  if (random() < 0.5) {
    await page.getByText('验证码登录').click();
    await page.getByText('获取验证码').click();
    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  } else {
    await page.getByPlaceholder('密码（6个字符及以上）').fill(GUARDIAN.password);
  }
  await page.getByRole('button', { name: '登录' }).click();
  await shownPage(page, 'TwHomePage')
    .waitFor({ timeout: 8_000 })
    .catch(() => undefined);
}

const STEPS_ON_HOME: Record<string, (page: Page, random: () => number) => Promise<void>> = {
  'pull down': async (page) => {
    if (await page.getByTestId('index-list').isVisible()) await pullDown(page);
  },
  'switch child': async (page, random) => {
    const entry = page.getByTestId('switch-child');
    if (!(await entry.isVisible())) return;
    await entry.click();
    const rows = page.getByTestId('switch-child-row');
    if ((await rows.count()) === 0) return void (await page.getByTestId('switch-child-cancel').click());
    await rows.nth(Math.floor(random() * (await rows.count()))).click();
  },
  tabs: async (page, random) => {
    const tabs = page.getByTestId('home-tab');
    if ((await tabs.count()) === 0) return;
    await tabs.nth(Math.floor(random() * 3)).click();
    await tabs.first().click();
  },
  reload: async (page) => {
    await page.reload();
  },
  'open a page and back': async (page, random) => {
    const route = pick(random, PAGES);
    await page.evaluate((name) => void window.__testHooks!.navigator.pushNamed(name), route);
    await page.waitForTimeout(300 + Math.floor(random() * 1200));
    await page.evaluate(() => window.__testHooks!.navigator.pop());
  },
};

for (let walk = 0; walk < WALKS; walk++) {
  const seed = FIRST_SEED + walk;
  test(`chaos walk, seed ${seed}`, async ({ page }) => {
    test.info().annotations.push({ type: 'seed', description: String(seed) });
    const random = generator(seed);
    await resetMock();
    for (const path of PATHS) if (random() < 0.17) await setFault(faultFor(random, path));
    const seen = watch(page);

    if (random() < 0.5) {
      await storeLogin(page);
      await page.goto('/');
    } else {
      await logIn(page, random);
    }
    await page.waitForTimeout(300);
    await checkScreen(page, seen);

    const names = Object.keys(STEPS_ON_HOME);
    for (let step = 0; step < STEPS; step++) {
      const name = pick(random, names);
      await test.step(name, async () => {
        if (random() < 0.3) await setFault(faultFor(random, pick(random, PATHS)));
        await STEPS_ON_HOME[name](page, random);
        await page.waitForTimeout(200 + Math.floor(random() * 600));
        await checkScreen(page, seen);
      });
    }
  });
}
