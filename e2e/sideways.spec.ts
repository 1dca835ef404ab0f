// A browser window opened or turned sideways: every page stays readable (no text drawn over text, no
// label cut) and reachable (every text can be scrolled to), no dialog is taller than the screen, and the
// upright screen looks as it did before the turn.
import { expect, type Locator, type Page } from '@playwright/test';
import {
  openHomeLoggedIn,
  pushNamed,
  resetMock,
  routesSettled,
  setLongTexts,
  shownPage,
  test,
  waitForHeldReplies,
} from './support';

/**
 * The two sizes are one screen with its sides swapped, so a turn is a single `setViewportSize`
 * from one to the other.
 */
const UPRIGHT = { width: 375, height: 812 };
const SIDEWAYS = { width: 812, height: 375 };

test.use({ viewport: SIDEWAYS, deviceScaleFactor: 2 });

test.beforeEach(async () => {
  await resetMock();
});

/** The texts of `root` that another text is drawn over, as "a / b", of the parts that show. */
function overlappingTexts(root: Locator): Promise<string[]> {
  // The function runs in the browser, where nothing of this module can be reached. Its helpers are
  // therefore defined inside it, and it hands back plain strings rather than nodes.
  return root.evaluate((el) => {
    const shown = (r: DOMRect, node: Node): DOMRect | null => {
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let e = node.parentElement; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        // An ancestor that clips on neither axis leaves the text as it is. If one axis is hidden,
        // auto or scroll, CSS turns a `visible` other axis into `auto`, so cutting on both axes is
        // right.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const c = e.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, c.left),
          Math.max(top, c.top),
          Math.min(right, c.right),
          Math.min(bottom, c.bottom),
        ];
      }
      [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
      // A text scrolled out of its container gets a negative size here: with the container ending
      // at 300 and the text starting at 320, `bottom - top` is -20 and the result is null. Slivers
      // of a pixel or less are dropped too.
      return right - left > 1 && bottom - top > 1 ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    const boxes: { node: Node; text: string; r: DOMRect }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || !parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // Wrapped text gives one rectangle per line. A single bounding box would also cover the
      // empty end of a short line and report overlaps nobody sees.
      for (const r of range.getClientRects()) {
        const part = shown(r, node);
        if (part) boxes.push({ node, text, r: part });
      }
    }
    const over: string[] = [];
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        if (boxes[i].node === boxes[j].node) continue;
        const [a, b] = [boxes[i].r, boxes[j].r];
        // The overlap on each axis, negative when the boxes lie apart. Boxes spanning 10 to 50 and
        // 45 to 90 give `dx` = 50 - 45 = 5.
        const dx = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const dy = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        // Line boxes of neighbouring lines may touch; text over text overlaps by more.
        if (dx > 2 && dy > 4) over.push(`${boxes[i].text} / ${boxes[j].text}`);
      }
    }
    return over;
  });
}

/**
 * The texts of `root` that no scrolling brings onto the screen, uncovered; the pull-down's prompt above
 * a list shows only while pulling.
 */
function unreachableTexts(root: Locator): Promise<string[]> {
  // This moves the page: containers stay scrolled to wherever the last text needed them. A check
  // that must see the unscrolled page has to run before it.
  return root.evaluate((el) => {
    const missed: string[] = [];
    // Only elements with a non-blank text node of their own count, so a wrapper whose words all
    // sit in its children is not tested as one large block. Unlike `overlappingTexts`, fully
    // transparent text is kept.
    const leaves = [...el.querySelectorAll('*')].filter(
      (e) =>
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
        e.checkVisibility({ visibilityProperty: true }) &&
        !e.closest('.adm-pull-to-refresh-head'),
    );
    for (const leaf of leaves) {
      leaf.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      const r = leaf.getBoundingClientRect();
      // The probe point is the middle of the width and at most 8 pixels below the top, so a tall
      // text is probed near its first line: top 100 and height 20 give y = 108, height 12 gives
      // 106. It is clamped to the window because `elementFromPoint` returns null outside it.
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 8), 0), innerHeight - 1);
      // The whole box must fit, with one pixel of slack for fractional positions; a single text
      // taller than the window therefore counts as missed.
      const onScreen =
        r.top >= -1 && r.bottom <= innerHeight + 1 && r.left >= -1 && r.right <= innerWidth + 1;
      const hit = document.elementFromPoint(x, y);
      // A hit on the text, on something inside it or on one of its ancestors is fine. A hit on an
      // unrelated element means that something lies over the text.
      const uncovered = hit !== null && (leaf.contains(hit) || hit.contains(leaf));
      if (!onScreen || !uncovered) missed.push(leaf.textContent.trim().slice(0, 20));
    }
    return missed;
  });
}

/** A label shown whole: nothing of it clipped by its own box. */
async function expectUncut(label: Locator): Promise<void> {
  // `scrollWidth` keeps the full content width even when the text ends in an ellipsis, so a
  // shortened label counts as cut. The extra pixel absorbs rounding.
  const cut = await label.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
  );
  expect(cut, `${await label.textContent()} is cut`).toBe(false);
}

const home = (page: Page) => shownPage(page, 'TwHomePage');

async function openPage(page: Page, route: string, name: string): Promise<Locator> {
  // Not awaited, because the promise settles only when the route pops and the test would hang
  // here. The catch keeps a rejection at the end of the test from surfacing as unhandled.
  pushNamed(page, route, {}).catch(() => undefined);
  const root = shownPage(page, name);
  await expect(root).toBeVisible();
  // Boxes measured while the page still slides in would be out of place.
  await routesSettled(page);
  return root;
}

/** The pages turned sideways, each opened over home as its entry would. */
const PAGES: [string, string][] = [
  ['tw_temperature_page', 'TemperaturePage'],
  ['tw_children_list_page', 'ChildrenListPage'],
  ['tw_scan_code_page', 'ScanCodePage'],
  ['tw_homework_page', 'HomeworkPage'],
  ['tw_order_page', 'TwOrderPagePage'],
  ['tw_login_page', 'TwLoginPage'],
  ['tw_register_page', 'RegisterPage'],
];

test.describe('opened sideways', () => {
  test('home keeps its texts apart, its tab labels whole and every text within reach', async ({ page }) => {
    // Set before the app loads, so that its first replies already carry the long names.
    await setLongTexts();
    await openHomeLoggedIn(page);
    await expect(home(page).getByTestId('child-name')).toBeVisible();
    expect(await overlappingTexts(home(page))).toEqual([]);
    // `all()` takes the tabs present at this moment without waiting, so it relies on the wait for
    // the child's name above.
    for (const label of await home(page).getByTestId('home-tab').all()) await expectUncut(label);
    expect(await unreachableTexts(home(page))).toEqual([]);
  });

  for (const [route, name] of PAGES) {
    test(`${route} keeps its texts apart, its title whole and every text within reach`, async ({ page }) => {
      await openHomeLoggedIn(page);
      const root = await openPage(page, route, name);
      // Texts that arrive with a late reply must be drawn before anything is measured.
      await waitForHeldReplies(page);
      expect(await overlappingTexts(root)).toEqual([]);
      const title = root.getByRole('heading');
      if ((await title.count()) > 0) await expectUncut(title.first());
      expect(await unreachableTexts(root)).toEqual([]);
    });
  }

  test('the temperature history scrolls down to its details', async ({ page }) => {
    await openHomeLoggedIn(page);
    const history = await openPage(page, 'tw_temperature_page', 'TemperaturePage');
    const heading = history.getByText('体温明细');
    await heading.scrollIntoViewIfNeeded();
    await expect(heading).toBeInViewport({ ratio: 1 });
    const night = history.getByTestId('detail-night-value');
    await night.scrollIntoViewIfNeeded();
    await expect(night).toBeInViewport({ ratio: 1 });
  });

  test("the wristband page's switcher fits the screen, its ✕ on it and working", async ({ page }) => {
    await openHomeLoggedIn(page);
    const scan = await openPage(page, 'tw_scan_code_page', 'ScanCodePage');
    await scan.getByRole('button', { name: '切换孩子' }).click();
    const dialog = page.getByTestId('transparent-switch');
    // The main guardian has two children in the mock, one row for each.
    await expect(dialog.getByTestId('transparent-child-row')).toHaveCount(2);
    await routesSettled(page);
    const close = dialog.getByTestId('transparent-cancel');
    await expect(close).toBeInViewport({ ratio: 1 });
    await expect(dialog.getByTestId('transparent-confirm')).toBeVisible();
    await close.click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('turned', () => {
  /** The font sizes and boxes of the header's texts. */
  const headerLook = (page: Page) =>
    home(page)
      .getByTestId('index-header')
      .evaluate((header) =>
        [...header.querySelectorAll('[data-testid]')].map((e) => {
          // Sizes are rounded so that fractions of a pixel make no difference: 48.3 by 21.8
          // becomes 48x22.
          const r = e.getBoundingClientRect();
          return `${e.getAttribute('data-testid')} ${getComputedStyle(e).fontSize} ${Math.round(r.width)}x${Math.round(r.height)}`;
        }),
      );

  test('home opened sideways and turned upright looks as if opened upright, and sideways again stays apart', async ({
    page,
    browser,
    baseURL,
  }) => {
    // A context of its own keeps the reference's storage apart from that of `page`. The
    // `browserErrors` fixture watches only the test's own context, so console errors in this one
    // do not fail the test.
    const upright = await browser.newContext({ baseURL, viewport: UPRIGHT, deviceScaleFactor: 2 });
    const reference = await upright.newPage();
    await openHomeLoggedIn(reference);
    // The width of the name depends on its text, so both pages wait for the same name before the
    // header is measured.
    await expect(home(reference).getByTestId('child-name')).toHaveText('李小明');
    const expected = await headerLook(reference);
    await upright.close();

    await openHomeLoggedIn(page);
    const name = home(page).getByTestId('child-name');
    await expect(name).toHaveText('李小明');
    await page.setViewportSize(UPRIGHT);
    expect(await headerLook(page)).toEqual(expected);
    expect(await overlappingTexts(home(page))).toEqual([]);
    await expectUncut(name);

    await page.setViewportSize(SIDEWAYS);
    expect(await overlappingTexts(home(page))).toEqual([]);
    expect(await unreachableTexts(home(page))).toEqual([]);
  });

  test('the temperature history turned sideways scrolls to its details, and upright keeps them apart', async ({
    page,
  }) => {
    // Overrides the sideways viewport set for the whole spec, before the app first loads.
    await page.setViewportSize(UPRIGHT);
    await openHomeLoggedIn(page);
    const history = await openPage(page, 'tw_temperature_page', 'TemperaturePage');
    await expect(history.getByTestId('detail-night-value')).toBeVisible();
    await page.setViewportSize(SIDEWAYS);
    // Running this first leaves the history scrolled, so the overlap check after it looks at the
    // scrolled view.
    expect(await unreachableTexts(history)).toEqual([]);
    expect(await overlappingTexts(history)).toEqual([]);
    await page.setViewportSize(UPRIGHT);
    expect(await overlappingTexts(history)).toEqual([]);
    expect(await unreachableTexts(history)).toEqual([]);
  });
});
