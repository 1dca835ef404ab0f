/*
 * Runs the home, child, wristband and homework pages on a phone-sized screen and measures how they
 * lay out and paint. One group sets over-long names in the mock and checks that they are cut or
 * wrapped without covering their neighbours, another looks for thin separators in screenshots, and
 * the last makes the children request fail or come back empty. The mock is shared state: it is
 * reset before each test, and texts or faults have to be set before the page that loads them is
 * opened.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openMineTab, tab, topPage } from './mine_support';
import {
  clearFaults,
  openHomeLoggedIn,
  pullDown,
  pushNamed,
  resetMock,
  setFault,
  setLongTexts,
  shownPage,
  type LongTexts,
  test,
  screenshotPixels,
} from './support';

// Phone-sized, at the pixel density where half-pixel lines go missing.
test.use({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });

const header = (page: Page) => page.getByTestId('index-header');
const DARK = { theme: 'AppThemeMode.DARK' };

test.beforeEach(async () => {
  await resetMock();
});

/** How a text box lays out: its line boxes and whether it cuts its text with an ellipsis. */
async function lineLayout(box: Locator): Promise<{ lines: number; ellipsis: boolean; cut: boolean }> {
  return box.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // Several boxes on one line share a top, so distinct tops count lines. Rounding merges
    // fractions: 100.2 and 100.4 both become 100.
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    const style = getComputedStyle(el);
    // The style and the overflow are reported apart, since a box can be set up for an ellipsis
    // while its present text still fits.
    return {
      lines: tops.size,
      ellipsis: style.textOverflow === 'ellipsis' && style.overflow === 'hidden',
      cut: el.scrollWidth > el.clientWidth,
    };
  });
}

/** One line that ends in an ellipsis when too long; `long` texts must in fact be cut at this width. */
async function expectOneLineWithEllipsis(box: Locator, long = false): Promise<void> {
  const layout = await lineLayout(box);
  expect(layout).toMatchObject({ lines: 1, ellipsis: true });
  // Without `long` only the styling is checked, because a short text may fit its box at this
  // width.
  if (long) expect(layout.cut).toBe(true);
}

/** Waits until a pushed page has slid into place: its box stops moving. */
async function untilStill(box: Locator): Promise<void> {
  // NaN equals nothing, itself included, so the first reading can't count as still, and neither
  // can a box that is missing. Two equal readings in a row are needed.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const x = (await box.boundingBox())?.x ?? Number.NaN;
      const still = x === last;
      last = x;
      return still;
    })
    .toBe(true);
}

/** Whether the element at the centre of `box` is `box` itself or lies inside it. */
async function takesItsOwnTap(box: Locator): Promise<boolean> {
  return box.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The point is in viewport coordinates, and the result is null when it lies outside the
    // viewport, which counts as not tappable.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && el.contains(hit);
  });
}

/**
 * Strict comparisons let boxes touch: one from x 0 to 10 and one starting at x 10 don't overlap,
 * as 10 < 10 is false.
 */
const overlap = (a: DOMRectLike, b: DOMRectLike) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
type DOMRectLike = { x: number; y: number; width: number; height: number };

test.describe('long names from the service', () => {
  // Playwright's `tap()` throws unless the context has touch enabled.
  test.use({ hasTouch: true });
  let texts: LongTexts;
  test.beforeEach(async () => {
    // Runs after the file-level reset, as outer hooks come first, and before the test opens a
    // page, so the page loads the long texts.
    texts = await setLongTexts();
  });

  for (const [theme, extra] of [
    ['light', {}],
    ['dark', DARK],
  ] as const) {
    test(`the index header keeps "切换孩子" uncovered and its texts on one line (${theme})`, async ({
      page,
    }) => {
      await openHomeLoggedIn(page, extra);
      const name = header(page).getByTestId('child-name');
      await expect(name).toHaveText(texts.studentName);
      // Only the name has to be cut for real; the class below just has to be styled for it and
      // stay on one line.
      await expectOneLineWithEllipsis(name, true);
      await expectOneLineWithEllipsis(header(page).getByTestId('child-class'));

      const picture = (await header(page).getByTestId('header-bracelet').boundingBox())!;
      for (const id of ['child-class', 'child-name', 'switch-child']) {
        const box = (await header(page).getByTestId(id).boundingBox())!;
        expect(overlap(box, picture), id).toBe(false);
      }

      const switcher = header(page).getByTestId('switch-child');
      // Clear boxes alone don't prove the control can be reached, since some other layer could
      // still lie on top, so the hit test comes before the tap.
      expect(await takesItsOwnTap(switcher)).toBe(true);
      await switcher.tap();
      await expect(page.getByTestId('switch-child-row')).toHaveCount(2);
    });
  }

  test('the mine tab, the children list and the child information keep a long name on one line', async ({
    page,
  }) => {
    await openHomeLoggedIn(page);
    await openMineTab(page);
    const mine = tab(page, 'tw_my_page');
    await expect(mine.getByTestId('my-child-name')).toHaveText(texts.studentName);
    await expectOneLineWithEllipsis(mine.getByTestId('my-child-name'));
    await expectOneLineWithEllipsis(mine.getByTestId('my-child-class'));

    await mine.getByTestId('my-entry').filter({ hasText: '孩子管理' }).click();
    const list = topPage(page, 'ChildrenListPage');
    const card = list.getByTestId('current-child-card');
    // The page slides in, so boxes and hit tests taken earlier would refer to a position it is
    // still leaving.
    await untilStill(card);
    await expectOneLineWithEllipsis(card.getByTestId('child-name'), true);
    // The pupil number is read here: its line wraps, whole, rather than end in an ellipsis.
    const grade = card.getByTestId('child-grade');
    await expect(grade).toContainText(`${texts.className}  学号：20210301`);
    // Two lines, no ellipsis and no sideways overflow together show that the text wrapped instead
    // of being shortened.
    expect(await lineLayout(grade)).toMatchObject({ lines: 2, ellipsis: false, cut: false });
    expect(await takesItsOwnTap(card.getByTestId('child-qr-thumb'))).toBe(true);
    const row = list.getByTestId('child-row').first();
    await expectOneLineWithEllipsis(row.getByTestId('child-name'));

    await row.click();
    const value = topPage(page, 'ChildInfoPage')
      .locator('[data-testid="child-info-cell"][data-title="姓名"]')
      .getByTestId('child-info-value');
    await expect(value).toHaveText(texts.studentName);
    await expectOneLineWithEllipsis(value);
  });

  test("the wristband page's switcher keeps each circle clear, the name cut and the class shown", async ({
    page,
  }) => {
    await openHomeLoggedIn(page);
    pushNamed(page, 'tw_scan_code_page', {}).catch(() => undefined);
    await shownPage(page, 'ScanCodePage').getByRole('button', { name: '切换孩子' }).click();
    const row = page.getByTestId('transparent-child-row').first();
    await untilStill(row);
    const name = row.getByTestId('transparent-child-name');
    await expect(name).toHaveText(texts.studentName);
    await expectOneLineWithEllipsis(name, true);
    // A minimum width catches these columns being squeezed to almost nothing by the long name,
    // which a visibility check could let pass.
    for (const id of ['transparent-child-class', 'transparent-child-number']) {
      expect((await row.getByTestId(id).boundingBox())!.width, id).toBeGreaterThan(40);
    }
    const circle = (await row.getByTestId('transparent-child-circle').boundingBox())!;
    const rowBox = (await row.boundingBox())!;
    for (const text of [name, row.getByTestId('transparent-child-class')]) {
      const box = (await text.boundingBox())!;
      expect(overlap(box, circle)).toBe(false);
      // Stricter than the overlap check, which a text to the right of the circle or above it would
      // pass too: the text has to end before the circle starts.
      expect(box.x + box.width).toBeLessThanOrEqual(circle.x);
    }
    expect(circle.x + circle.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
  });

  test('a long teacher name leaves the "作业" tag on one line', async ({ page }) => {
    await openHomeLoggedIn(page);
    pushNamed(page, 'tw_homework_page').catch(() => undefined);
    // Filtering by the long teacher name picks an item that really puts the tag under pressure.
    const item = page.getByTestId('homework-item').filter({ hasText: texts.teacherName }).first();
    await expect(item).toBeVisible();
    const tag = item.getByTestId('homework-kind');
    await expect(tag).toHaveText('作业');
    expect((await lineLayout(tag)).lines).toBe(1);
    await expectOneLineWithEllipsis(item.getByTestId('homework-teacher'));
  });
});

/** Whether some pixel row of the band between two boxes differs from the band's first row. */
async function paintsLineBetween(page: Page, above: Locator, below: Locator): Promise<boolean> {
  // Scrolls before either box is read, so that both are measured at the same scroll position.
  await below.scrollIntoViewIfNeeded();
  const a = (await above.boundingBox())!;
  const b = (await below.boundingBox())!;
  // The band runs from one pixel inside the upper box to one pixel inside the lower. With the
  // upper box ending at 150 and the lower starting at 151, it covers 149 to 152: three CSS pixels,
  // or six device rows at scale 2.
  const top = a.y + a.height - 1;
  const clip = { x: a.x + a.width / 2 - 2, y: top, width: 4, height: b.y + 1 - top };
  // The band's middle column, one colour per device pixel row.
  const { width, height, data } = await screenshotPixels(page, clip);
  const x = Math.floor(width / 2);
  const rows = Array.from({ length: height }, (_, y) =>
    data.slice((y * width + x) * 4, (y * width + x) * 4 + 3),
  );
  // The first row is the reference. A band of one even colour gives false; a line on any later row
  // differs from it and gives true.
  const ground = rows[0];
  // One channel differing by more than 12 is enough, so slight shading isn't taken for a line.
  return rows.some((colour) => colour.some((c, i) => Math.abs(c - ground[i]) > 12));
}

test.describe('hairlines on the child information page', () => {
  for (const [theme, extra] of [
    ['light', {}],
    ['dark', DARK],
  ] as const) {
    test(`every thin separator paints at device scale 2 (${theme})`, async ({ page }) => {
      await openHomeLoggedIn(page, extra);
      await openMineTab(page);
      await tab(page, 'tw_my_page').getByTestId('my-entry').filter({ hasText: '孩子管理' }).click();
      await topPage(page, 'ChildrenListPage').getByTestId('child-row').first().click();
      const info = topPage(page, 'ChildInfoPage');
      const cells = info.getByTestId('child-info-cell');
      await expect(cells).toHaveCount(9);
      // Each pair names the cell above the separator and the cell below it.
      for (const [title, next] of [
        ['头像', '孩子二维码'],
        ['孩子二维码', '手环信息'],
        ['姓名', '关系'],
        ['关系', '学号'],
        ['学校', '年级'],
        ['年级', '班级'],
      ]) {
        const cell = (t: string) => info.locator(`[data-testid="child-info-cell"][data-title="${t}"]`);
        expect(await paintsLineBetween(page, cell(title), cell(next)), `below ${title}`).toBe(true);
      }
    });
  }
});

test.describe('a cold start whose children request fails', () => {
  // Two kinds of failure: one shows in the HTTP status, the other only in the reply's body,
  // through `rel: false`.
  for (const [what, fault] of [
    ['HTTP 500', { status: 500, body: 'oops' }],
    ['rel false', { body: { status: 500, message: '服务繁忙', data: null, rel: false } }],
  ] as const) {
    test(`does not invite to add a child, and a pull-down recovers (${what})`, async ({ page }) => {
      // Set before the home page opens, because the first request for the children is the one that
      // has to fail.
      await setFault({ path: '/student/get-student', ...fault });
      await openHomeLoggedIn(page);
      // Waiting for the loading state first gives the two absence checks meaning; on a page not
      // yet drawn they would pass at once.
      await expect(header(page).getByTestId('header-loading')).toBeVisible();
      await expect(header(page).getByText('立即添加')).toHaveCount(0);
      await expect(header(page).getByText('请添加孩子，查看更多信息')).toHaveCount(0);

      // The fault has to go before the pull-down, or the reload would meet it again.
      await clearFaults();
      await pullDown(page);
      await expect(header(page).getByTestId('child-name')).toHaveText('李小明');
    });
  }

  test('a guardian whose list comes back empty is still invited to add a child', async ({ page }) => {
    // The counterpart of the failures above: `rel: true` with an empty list is a real answer, so
    // here the invitation has to appear and the loading state has to be gone.
    await setFault({
      path: '/student/get-student',
      body: { status: 200, message: 'ok', data: [], rel: true },
    });
    await openHomeLoggedIn(page);
    await expect(header(page).getByTestId('prompt-button')).toHaveText('立即添加');
    await expect(header(page).getByTestId('header-loading')).toHaveCount(0);
  });
});
