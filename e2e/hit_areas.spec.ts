// Small controls take taps in a box of at least 44 x 44 CSS pixels, drawn as before, and those boxes
// reach no neighbouring control: a tap lands on what it was aimed at.
import { expect, type Locator, type Page } from '@playwright/test';
import { openMineTab, tab, topPage } from './mine_support';
import { openHomeLoggedIn, openLogin, pushNamed, resetMock, routesSettled, shownPage, test } from './support';

test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, hasTouch: true });

const MIN_SIDE = 44;

test.beforeEach(async () => {
  await resetMock();
});

interface HitRegion {
  /** The bounding box of the points around the control that reach it. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** Controls nearby whose own centre a tap no longer reaches. */
  covered: string[];
}

/**
 * Probes every CSS pixel within 40 of the control with `elementFromPoint`: the points that reach the
 * control make its hit region. Then checks that each other control within 40 still takes a tap at its
 * own centre, so that the grown box covers no neighbour.
 */
function hitRegion(control: Locator): Promise<HitRegion> {
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const reach = 40;
    let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let y = Math.floor(r.top - reach); y <= r.bottom + reach; y++) {
      for (let x = Math.floor(r.left - reach); x <= r.right + reach; x++) {
        const hit = document.elementFromPoint(x + 0.5, y + 0.5);
        if (hit === null || !el.contains(hit)) continue;
        [left, top, right, bottom] = [
          Math.min(left, x),
          Math.min(top, y),
          Math.max(right, x),
          Math.max(bottom, y),
        ];
      }
    }
    const controls = document.querySelectorAll(
      'button, a[href], input, [role="button"], [role="link"], [role="checkbox"]',
    );
    const covered: string[] = [];
    for (const other of controls) {
      if (other === el || other.contains(el) || el.contains(other)) continue;
      if (other.closest('[aria-hidden="true"], [aria-hidden=""]')) continue;
      const o = other.getBoundingClientRect();
      if (o.width === 0 || o.height === 0) continue;
      const near =
        o.left < r.right + reach &&
        o.right > r.left - reach &&
        o.top < r.bottom + reach &&
        o.bottom > r.top - reach;
      if (!near) continue;
      const hit = document.elementFromPoint(o.left + o.width / 2, o.top + o.height / 2);
      if (hit !== null && el.contains(hit)) covered.push(other.textContent || other.outerHTML.slice(0, 80));
    }
    return { left, top, width: right - left + 1, height: bottom - top + 1, covered };
  });
}

async function expectFingerSized(control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const drawn = (await control.boundingBox())!;
  const region = await hitRegion(control);
  expect(region.width, 'hit region width').toBeGreaterThanOrEqual(MIN_SIDE);
  expect(region.height, 'hit region height').toBeGreaterThanOrEqual(MIN_SIDE);
  // It holds the control's own box.
  expect(region.left).toBeLessThanOrEqual(Math.ceil(drawn.x));
  expect(region.top).toBeLessThanOrEqual(Math.ceil(drawn.y));
  expect(region.covered, 'neighbours the grown box covers').toEqual([]);
}

const home = (page: Page) => shownPage(page, 'TwHomePage');

async function openChildrenList(page: Page): Promise<Locator> {
  await openHomeLoggedIn(page);
  await openMineTab(page);
  await tab(page, 'tw_my_page').getByTestId('my-entry').filter({ hasText: '孩子管理' }).click();
  const list = topPage(page, 'ChildrenListPage');
  await routesSettled(page);
  return list;
}

async function openHomework(page: Page): Promise<Locator> {
  await openHomeLoggedIn(page);
  pushNamed(page, 'tw_homework_page').catch(() => undefined);
  const list = shownPage(page, 'HomeworkPage');
  await expect(list.getByTestId('homework-item')).toHaveCount(10);
  await routesSettled(page);
  return list;
}

async function openRegister(page: Page): Promise<Locator> {
  await openLogin(page);
  await page.getByText('新用户注册').click();
  await routesSettled(page);
  return shownPage(page, 'RegisterPage');
}

async function openLoginPage(page: Page): Promise<Locator> {
  await openLogin(page);
  await routesSettled(page);
  return shownPage(page, 'TwLoginPage');
}

/** Each small control, and how to reach it. */
const CONTROLS: [string, (page: Page) => Promise<Locator>][] = [
  ['home "更多"', async (page) => (await openHomeLoggedIn(page), home(page).getByTestId('temperature-more'))],
  ['home "扫一扫"', async (page) => (await openHomeLoggedIn(page), home(page).getByTestId('scan-entry'))],
  ['home "切换孩子"', async (page) => (await openHomeLoggedIn(page), home(page).getByTestId('switch-child'))],
  [
    "the children list's QR thumbnail",
    async (page) => (await openChildrenList(page)).getByTestId('child-qr-thumb'),
  ],
  [
    'homework\'s "全文"',
    async (page) => {
      const list = await openHomework(page);
      // The first long text is on the second page.
      await list.getByTestId('homework-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return list.getByRole('button', { name: '全文' }).first();
    },
  ],
  [
    'homework\'s "家长查收作业"',
    async (page) => (await openHomework(page)).getByRole('button', { name: '家长查收作业' }).first(),
  ],
  ['the agreement tick box', async (page) => (await openRegister(page)).getByRole('checkbox')],
  [
    'the registration\'s "联系客服"',
    async (page) => (await openRegister(page)).getByRole('link', { name: '联系客服' }),
  ],
  [
    "the log-in's mode link",
    async (page) => (await openLoginPage(page)).getByRole('link', { name: '验证码登录' }),
  ],
  [
    'the log-in\'s "新用户注册"',
    async (page) => (await openLoginPage(page)).getByRole('link', { name: '新用户注册' }),
  ],
  [
    "the log-in's skip link",
    async (page) => (await openLoginPage(page)).getByRole('link', { name: '跳过登录，直接进入' }),
  ],
  [
    'the log-in\'s "联系客服"',
    async (page) => (await openLoginPage(page)).getByRole('link', { name: '联系客服' }),
  ],
];

test.describe('hit boxes of small controls', () => {
  for (const [name, open] of CONTROLS) {
    test(`${name} takes taps in 44 x 44 and covers no neighbour`, async ({ page }) => {
      await expectFingerSized(await open(page));
    });
  }

  test('a tap at the edge of a grown box works the control', async ({ page }) => {
    await openHomeLoggedIn(page);
    const more = home(page).getByTestId('temperature-more');
    const box = (await more.boundingBox())!;
    // 10 px below the drawn text, outside it but inside the 44 px box.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 + 20);
    await expect(shownPage(page, 'TemperaturePage')).toBeVisible();
  });
});
