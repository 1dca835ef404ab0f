/*
 * Drives a paged message list, its filter, its read receipts and its photo viewer in a browser,
 * checking both what the page shows and which service calls it sends. Tests start from a logged-in
 * home page; most then open the list through one helper that starts recording calls before the
 * list is pushed, so the first page request is in the record. Faults hold back or refuse one reply
 * at a chosen moment, so each is set just before the action that triggers the call. Expected ids
 * and counts rest on fixed mock data: 28 messages, 18 of them homework.
 */
import { expect, type Page } from '@playwright/test';
import {
  appSettled,
  openHomeLoggedIn,
  pullDown,
  pushNamed,
  recordServiceCalls,
  requestsTo,
  resetMock,
  routesSettled,
  setFault,
  shownPage,
  toasts,
  touchDrag,
  touchPinch,
  type ServiceCall,
  test,
  waitForHeldReplies,
} from './support';

const LIST = '/app/msgInfo/getMsgICanRead';
const READ = '/msgReview/readMsg';

// Receipts change the mock's state: one test takes the unread count from 20 to 19, so without a
// reset the next test would start from other numbers.
test.beforeEach(async () => {
  await resetMock();
});

const rows = (page: Page) => page.getByTestId('homework-item');
/**
 * Finds a row by message id, not by position. It matches nothing until the page holding that id
 * has been loaded, so rows further down need a scroll to the end first.
 */
const row = (page: Page, id: string) => page.locator(`[data-testid="homework-item"][data-id="${id}"]`);
/**
 * Keeps the bodies in the order they were sent, so a test can compare the whole sequence of pages,
 * or take the newest with at(-1).
 */
const listCalls = (calls: ServiceCall[]) => calls.filter((c) => c.path === LIST).map((c) => c.body);
const firstId = (page: Page) => rows(page).first().getAttribute('data-id');

/** Opens the list over home, as the mine tab does; the route's pop is not waited for. */
function pushHomework(page: Page): void {
  // The promise is left running, so the catch is needed: a rejection when the page closes first
  // would otherwise be unhandled and could fail the test.
  pushNamed(page, 'tw_homework_page').catch(() => undefined);
}

/**
 * Recording starts after home has opened and before the push, so the first list call in the array
 * is page 1. The returned array keeps growing as the page sends more, which lets callers poll it.
 */
async function openHomework(page: Page): Promise<ServiceCall[]> {
  await openHomeLoggedIn(page);
  const calls = recordServiceCalls(page);
  pushHomework(page);
  await expect(rows(page)).toHaveCount(10);
  return calls;
}

async function scrollToEnd(page: Page): Promise<void> {
  // The browser clamps the target to the lowest scroll position. This returns once the position is
  // set and does not wait for a load, so callers wait for a row count, the footer or a call.
  await page.getByTestId('homework-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
}

test.describe('paging', () => {
  test('scrolling to the end loads the next ten until the last page', async ({ page }) => {
    const calls = await openHomework(page);
    // Set after page 1 has come, so it delays page 2; 800 ms keeps the loading footer up long
    // enough to be seen.
    await setFault({ path: LIST, delay: 800, once: true });
    await scrollToEnd(page);
    await expect(page.getByTestId('homework-footer')).toHaveText('加载中');
    await expect(rows(page)).toHaveCount(20);
    await expect(page.getByTestId('homework-footer')).toHaveCount(0);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(28);
    // 28 rows are 10 + 10 + 8, so the list is complete. This further scroll must send nothing, and
    // settling gives a stray fourth request time to appear before the calls are compared.
    await scrollToEnd(page);
    await appSettled(page);
    expect(listCalls(calls)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
      { page: 3, limit: 10 },
    ]);
    const ids = await rows(page).evaluateAll((items) => items.map((i) => i.getAttribute('data-id')));
    // The row count alone would also accept a message that came twice; 28 distinct ids rule out
    // overlapping pages.
    expect(new Set(ids).size).toBe(28);
  });

  test('a further page that fails is asked for again at the next scroll to the end', async ({ page }) => {
    const calls = await openHomework(page);
    await setFault({ path: LIST, status: 500, once: true });
    await scrollToEnd(page);
    // Ten rows and no footer are already true before the scroll takes effect, so the checks below
    // mean something only once the second request is known to have gone out.
    await expect.poll(() => listCalls(calls).length).toBe(2);
    await expect(page.getByTestId('homework-footer')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(10);
    // Setting the scroll position it already has fires no scroll event, so the list is moved away
    // from the end before it is sent there again.
    await page.getByTestId('homework-list').evaluate((list) => list.scrollTo(0, 0));
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    // The failed page must not advance the page number: the calls are 1, 2, 2 and not 1, 2, 3.
    expect(listCalls(calls).map((b) => (b as { page: number }).page)).toEqual([1, 2, 2]);
  });

  test('a pull-down reloads the first page', async ({ page }) => {
    const calls = await openHomework(page);
    // Grows the list to 20 first, so that the drop to 10 proves the reload replaced the rows and
    // did not add to them.
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await pullDown(page, page.getByTestId('homework-list'));
    await expect(rows(page)).toHaveCount(10);
    expect(listCalls(calls).at(-1)).toEqual({ page: 1, limit: 10 });
    expect(await firstId(page)).toBe('3012');
  });

  test('a pull-down during a slow load-more shows the first page, and the late page is dropped', async ({
    page,
  }) => {
    const calls = await openHomework(page);
    // Holds page 2 for 2.5 s, which leaves time to pull down while that request is still open.
    await setFault({ path: LIST, delay: 2500, once: true });
    await scrollToEnd(page);
    await expect(page.getByTestId('homework-footer')).toBeVisible();
    await pullDown(page, page.getByTestId('homework-list'));
    // The list holds ten rows throughout, so the row count cannot show that a reload began. The
    // third call does: page 1, the held page 2, then page 1 again.
    await expect.poll(() => listCalls(calls).length).toBe(3);
    await expect(rows(page)).toHaveCount(10);
    // The page-2 reply arrives after the pull-down's page 1: it must not land on the new list.
    await waitForHeldReplies(page);
    await expect(rows(page)).toHaveCount(10);
    expect(await firstId(page)).toBe('3012');
    // Loading must go on normally after the dropped reply: the next request is for page 2, not 3,
    // and the abandoned load does not block it.
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    expect(listCalls(calls).map((b) => (b as { page: number }).page)).toEqual([1, 2, 1, 2]);
  });

  test('a load-more is held back while another is in flight', async ({ page }) => {
    const calls = await openHomework(page);
    await setFault({ path: LIST, delay: 1500, once: true });
    await scrollToEnd(page);
    await expect(page.getByTestId('homework-footer')).toBeVisible();
    // Moving up 200 pixels and back down reaches the end a second time while page 2 is still held,
    // which is the moment a duplicate request could be sent.
    await page.getByTestId('homework-list').evaluate((list) => list.scrollBy(0, -200));
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    // Checked after the 20 rows are in: one call for page 1 and one for page 2.
    expect(listCalls(calls)).toHaveLength(2);
  });
});

test.describe('filter', () => {
  test('shows homework only, and everything again', async ({ page }) => {
    const calls = await openHomework(page);
    await page.getByRole('button', { name: '只看作业' }).click();
    await expect(page.getByRole('button', { name: '查看全部' })).toBeVisible();
    // Waits for the other kind to vanish first, because the unfiltered list also had ten rows and
    // the count below would pass on it.
    await expect(page.getByTestId('homework-kind').filter({ hasText: '成长点滴' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(10);
    expect(listCalls(calls).at(-1)).toEqual({ page: 1, limit: 10, msgType: '1' });
    await scrollToEnd(page);
    // 18 of the 28 messages are homework, so the filtered list ends after 10 + 8. The filter has
    // to travel with page 2 as well, or other kinds would be mixed in.
    await expect(rows(page)).toHaveCount(18);
    expect(listCalls(calls).at(-1)).toEqual({ page: 2, limit: 10, msgType: '1' });
    // Remembers how many calls had gone out, so that index `sent` is the first one made after the
    // switch, even if more pages are requested behind it.
    const sent = listCalls(calls).length;
    await page.getByRole('button', { name: '查看全部' }).click();
    await expect(page.getByTestId('homework-kind').filter({ hasText: '成长点滴' }).first()).toBeVisible();
    expect(listCalls(calls)[sent]).toEqual({ page: 1, limit: 10 });
  });

  test('a late reply of the old filter is dropped', async ({ page }) => {
    const calls = await openHomework(page);
    // The delay falls on the filtered request. Switching back at once sends an unfiltered one that
    // is answered first, so the filtered reply arrives last and must not replace the newer list.
    await setFault({ path: LIST, delay: 2000, once: true });
    await page.getByRole('button', { name: '只看作业' }).click();
    await page.getByRole('button', { name: '查看全部' }).click();
    await expect.poll(() => listCalls(calls).length).toBe(3);
    await waitForHeldReplies(page);
    await expect(rows(page)).toHaveCount(10);
    // Both lists show ten rows on their first page; a row of the other kind is what tells the
    // unfiltered list from the filtered one.
    await expect(page.getByTestId('homework-kind').filter({ hasText: '成长点滴' }).first()).toBeVisible();
  });

  test('a first load that fails says so and leaves the filter to ask again', async ({ page }) => {
    // The shared opening helper waits for ten rows, which do not come here, and the fault must be
    // in place before the list sends its first request.
    await openHomeLoggedIn(page);
    await setFault({ path: LIST, body: { status: 200, rel: false, message: '' }, once: true });
    pushHomework(page);
    await expect(shownPage(page, 'HomeworkPage').getByTestId('load-failed')).toBeVisible();
    // A failed load must not look like an empty list, so the no-data text has to be absent.
    await expect(shownPage(page, 'HomeworkPage').getByText('暂无数据')).toHaveCount(0);
    expect(await toasts(page)).toContain('请求失败');
    // The fault was good for one reply, so the request sent by the filter button succeeds and
    // fills the list.
    await page.getByRole('button', { name: '只看作业' }).click();
    await expect(rows(page)).toHaveCount(10);
  });
});

test.describe('messages', () => {
  test('a long text expands and collapses; a short one has no link', async ({ page }) => {
    await openHomework(page);
    // The scroll asks for the next page, and the call on row 2997 waits until that row is
    // attached, so no row count is needed between them.
    await scrollToEnd(page);
    const long = row(page, '2997');
    await long.scrollIntoViewIfNeeded();
    const content = long.getByTestId('homework-content');
    // Measured before the tap, as the same element changes height. The box is null for an element
    // that is not visible, in which case this line throws.
    const collapsed = (await content.boundingBox())!.height;
    await long.getByRole('button', { name: '全文' }).click();
    await expect(long.getByRole('button', { name: '收起' })).toBeVisible();
    const expanded = (await content.boundingBox())!.height;
    // A relative check that does not depend on font size: a collapsed text 60 pixels high would
    // have to grow past 180.
    expect(expanded).toBeGreaterThan(collapsed * 3);
    // Still cut after twenty lines.
    expect(await content.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await long.getByRole('button', { name: '收起' }).click();
    await expect(long.getByRole('button', { name: '全文' })).toBeVisible();
    await expect(row(page, '3010').getByRole('button', { name: '全文' })).toHaveCount(0);
  });

  test('kinds, due times and picture grids', async ({ page }) => {
    await openHomework(page);
    const homework = row(page, '3012');
    await expect(homework.getByTestId('homework-kind')).toHaveText('作业');
    await expect(homework.getByTestId('homework-due')).toContainText('交作业时间：');
    // The column count follows the message: row 3012, with its single picture, gets 2 columns, row
    // 3011 gets 3, and row 3010 has no grid at all.
    await expect(homework.getByTestId('homework-pictures')).toHaveAttribute('data-columns', '2');
    const note = row(page, '3011');
    await expect(note.getByTestId('homework-kind')).toHaveText('成长点滴');
    await expect(note.getByTestId('homework-due')).toHaveCount(0);
    await expect(note.getByTestId('homework-check')).toHaveCount(0);
    await expect(note.getByTestId('homework-pictures')).toHaveAttribute('data-columns', '3');
    await expect(row(page, '3010').getByTestId('homework-pictures')).toHaveCount(0);
    // This homework counts as confirmed from the start, unlike 3012, so the pill also has to
    // reflect what the list reply says.
    await expect(row(page, '3010').getByTestId('homework-check')).toHaveText('已查收');
  });
});

test.describe('read receipts', () => {
  test('confirming a homework sends its id, shows it seen and lowers the unread count', async ({ page }) => {
    // Opened step by step because the unread badge has to be read on the home page before the list
    // covers it.
    await openHomeLoggedIn(page);
    const badge = page.getByTestId('unread-badge');
    await expect(badge).toHaveText('20');

    pushHomework(page);
    const pill = row(page, '3012').getByTestId('homework-check');
    await expect(pill).toHaveText('家长查收作业');
    await pill.click();
    await expect(pill).toHaveText('已查收');
    // The query is a list of name and value pairs, so this expects exactly one request carrying
    // exactly one parameter, msgId=3012.
    expect((await requestsTo(READ)).map((r) => r.query)).toEqual([[['msgId', '3012']]]);
    await page.getByRole('button', { name: '返回' }).click();
    // Waits until the list has left before reading the badge, which must have dropped by one, from
    // 20 to 19.
    await expect(shownPage(page, 'HomeworkPage')).toHaveCount(0);
    await expect(badge).toHaveText('19');
  });

  test('taps while the receipt is on its way send it once', async ({ page }) => {
    const calls = await openHomework(page);
    // One second in flight leaves room for all three taps. Playwright clicks only an enabled
    // element, so the page has to ignore the extra taps itself.
    await setFault({ path: READ, delay: 1000, once: true });
    const pill = row(page, '3012').getByTestId('homework-check');
    await pill.click();
    await pill.click();
    await pill.click();
    await expect(pill).toHaveText('已查收');
    expect(calls.filter((c) => c.path === READ)).toHaveLength(1);
  });

  test('a homework whose first review is a comment can still be confirmed, and stays confirmed', async ({
    page,
  }) => {
    await openHomework(page);
    await scrollToEnd(page);
    const pill = row(page, '2999').getByTestId('homework-check');
    await expect(pill).toHaveText('家长查收作业');
    await pill.click();
    await expect(pill).toHaveText('已查收');
    // The text above could come from the page's own state. Reloading replaces the rows, so the
    // pill must then be drawn from the list reply; the second scroll is needed because the list
    // starts over at page 1.
    await pullDown(page, page.getByTestId('homework-list'));
    await scrollToEnd(page);
    await expect(row(page, '2999').getByTestId('homework-check')).toHaveText('已查收');
  });

  test('a refused receipt shows the reply message and leaves the pill', async ({ page }) => {
    await openHomework(page);
    // The refusal lies in the body, where rel is false, and its message has to reach the guardian
    // word for word.
    await setFault({ path: READ, body: { status: 200, rel: false, message: '已过截止时间' }, once: true });
    const pill = row(page, '3012').getByTestId('homework-check');
    await pill.click();
    await expect.poll(() => toasts(page)).toContain('已过截止时间');
    // Checked after the toast, when the reply has been handled: a refused homework must not be
    // marked as seen.
    await expect(pill).toHaveText('家长查收作业');
  });
});

test.describe('photo viewer', () => {
  // A phone's touch screen: the gesture library listens for two-finger pinches only on one.
  test.use({ hasTouch: true });

  // Opens the viewer on row 3000, which has seven pictures. The index counts from zero, so 2 shows
  // as 3/7. Waiting for the routes to settle keeps the first gesture from landing in the opening
  // transition.
  async function openSeven(page: Page, index: number) {
    await openHomework(page);
    await scrollToEnd(page);
    const pictures = row(page, '3000').getByTestId('homework-picture');
    await pictures.nth(index).scrollIntoViewIfNeeded();
    await pictures.nth(index).click();
    await expect(page.getByTestId('photo-viewer')).toBeVisible();
    await routesSettled(page);
  }

  const counter = (page: Page) => page.getByTestId('photo-counter');
  const currentImage = (page: Page) => page.locator('[data-testid="photo-page"][data-current="true"] img');

  test('opens at the tapped picture, swipes with the mouse and bounces at the end', async ({ page }) => {
    await openSeven(page, 2);
    await expect(counter(page)).toHaveText('3/7');
    await expect(page.locator('[data-testid="photo-dot"][data-current="true"]')).toHaveCount(1);
    // A precision of 0 accepts a difference of less than half a pixel from 200.
    expect((await page.getByTestId('photo-dots').boundingBox())!.width).toBeCloseTo(200, 0);
    expect(await page.getByTestId('photo-dot').nth(2).getAttribute('data-current')).toBe('true');
    // Drags from x = 250 in ten small moves, so the page sees a movement and not a jump. A dx of
    // -200 ends at x = 50 and brings the next picture; a positive one goes back.
    const swipe = async (dx: number) => {
      await page.mouse.move(250, 400);
      await page.mouse.down();
      await page.mouse.move(250 + dx / 2, 400, { steps: 5 });
      await page.mouse.move(250 + dx, 400, { steps: 5 });
      await page.mouse.up();
    };
    await swipe(-200);
    await expect(counter(page)).toHaveText('4/7');
    expect(await page.getByTestId('photo-dot').nth(3).getAttribute('data-current')).toBe('true');
    await swipe(200);
    await expect(counter(page)).toHaveText('3/7');
    // From 3/7, four swipes reach 7/7; the fifth runs past the end and must leave the counter
    // there.
    for (let i = 0; i < 5; i++) await swipe(-200);
    await expect(counter(page)).toHaveText('7/7');
  });

  test('swipes with a finger', async ({ page }) => {
    await openSeven(page, 6);
    await touchDrag(page, { x: 100, y: 400 }, { x: 320, y: 400 });
    await expect(counter(page)).toHaveText('6/7');
  });

  test('double tap and pinch zoom; a tap closes and the list keeps its place', async ({ page }) => {
    await openSeven(page, 0);
    const before = await page.getByTestId('homework-list').evaluate((l) => l.scrollTop);
    await page.mouse.dblclick(187, 400);
    // Polled, since the scale may still be changing after the tap. A missing attribute becomes 0
    // and so cannot pass.
    await expect
      .poll(async () => Number(await currentImage(page).getAttribute('data-scale')))
      .toBeGreaterThan(1);
    await page.mouse.dblclick(187, 400);
    await expect(currentImage(page)).toHaveAttribute('data-scale', '1.00');
    // The fingers go from 60 to 200 pixels apart, a ratio of about 3.3; asking for more than 1.5
    // leaves room for how the gesture is measured.
    await touchPinch(page, { x: 187, y: 400 }, 60, 200);
    await expect
      .poll(async () => Number(await currentImage(page).getAttribute('data-scale')))
      .toBeGreaterThan(1.5);
    // A long press is no tap: the viewer stays.
    await page.mouse.move(187, 400);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    // Lets a close wrongly set off by the press take effect before the viewer is checked.
    await appSettled(page);
    await expect(page.getByTestId('photo-viewer')).toBeVisible();
    // The picture is still zoomed in from the pinch, so this also shows that a single tap closes
    // from that state.
    await page.mouse.click(187, 400);
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
    expect(await page.getByTestId('homework-list').evaluate((l) => l.scrollTop)).toBe(before);
  });

  test('one picture shows 1/1 and no dots; the close button closes', async ({ page }) => {
    await openHomework(page);
    await row(page, '3012').getByTestId('homework-picture').click();
    await expect(counter(page)).toHaveText('1/1');
    await expect(page.getByTestId('photo-dot')).toHaveCount(0);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
    // Closing must take away the viewer alone and leave the list page under it.
    await expect(shownPage(page, 'HomeworkPage')).toBeVisible();
  });
});

test('a homework notification opens the list', async ({ page }) => {
  await openHomeLoggedIn(page);
  // Feeds the notification in through the test hook. The extra is itself a JSON string, so the app
  // has to parse it to find msgType; the ten rows then appear without a tap.
  await page.evaluate(() =>
    window.__testHooks!.push.open({ extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ msgType: '1' }) } }),
  );
  await expect(rows(page)).toHaveCount(10);
});
