/*
 * Runs the home page against the mock service: the child shown in the header, the temperature card
 * below it, switching and reloading children, the banner and the scanner. A test usually sets the
 * mock's faults, opens home logged in and then reads the header and card, which follow the chosen
 * child. A fault only touches requests made after it is set, so its place before or after opening
 * home decides which load it hits. Where nothing should happen, several tests first wait for a
 * reply, a message or a request count, since an absence alone would pass too early.
 */
import { expect, type Page } from '@playwright/test';
import {
  appSettled,
  callService,
  cancelScan,
  clearFaults,
  countRequests,
  openHomeLoggedIn,
  pullDown,
  resetMock,
  scan,
  setFault,
  shownPage,
  storedValue,
  test,
} from './support';

const header = (page: Page) => page.getByTestId('index-header');
const card = (page: Page) => page.getByTestId('index-temperature');

// Tests leave faults and even a bound wristband behind in the mock, and some expect exact request
// counts, so each one starts from a reset.
test.beforeEach(async () => {
  await resetMock();
});

test('home shows the tabs with the unread badge and the first child with today', async ({ page }) => {
  await openHomeLoggedIn(page);
  const tabs = page.getByTestId('home-tab');
  // A plain string would have to equal a tab's whole text; a pattern needs only a part, which
  // leaves room for the unread number. The array also fixes the number of tabs and their order.
  await expect(tabs).toHaveText(['首页', '购买', '我的'].map((t) => new RegExp(t)));
  await expect(page.getByTestId('unread-badge')).toHaveText(/^(\d+|99\+)$/);

  await expect(header(page).getByTestId('child-name')).toHaveText('李小明');
  await expect(header(page).getByTestId('child-class')).toHaveText('班级：三年级一班');
  await expect(header(page).getByTestId('child-relation')).toHaveText('绑定监护人：父亲');
  await expect(header(page).getByTestId('child-phone')).toHaveText('绑定手机号：13800138000');
  await expect(header(page).getByTestId('battery')).toHaveText(/^电量：\d+$/);
  await expect(header(page).getByTestId('switch-child')).toBeVisible();

  await expect(card(page).getByTestId('temperature-morning')).toContainText('36.5°C');
  await expect(card(page).getByTestId('temperature-noon')).toContainText('37.0°C');
  await expect(card(page).getByTestId('temperature-night')).toContainText('36.7°C');
  await expect(card(page).getByTestId('arrival')).toHaveText(/^进校时间：\d{4}-\d\d-\d\d 07:\d\d:\d\d$/);
  // Playwright normalises white space for an expected string but not for a pattern, so the spaces
  // around the number must really be there.
  await expect(card(page).getByTestId('steps')).toHaveText(/^ \d+ $/);
  await expect(card(page).getByTestId('temperature-status')).toHaveText('今日体温正常');
});

test('a fever today is reported against the alarm limits', async ({ page }) => {
  // Set before home opens, so the first load already gets it. The morning's 36.5 counts as normal
  // in the test above, which leaves noon's 38.4 as the abnormal reading.
  await setFault({
    path: '/app/temperature-list-byuser',
    body: {
      status: 200,
      message: 'ok',
      data: [{ studentName: '李小明', morning: 36.5, noon: 38.4 }],
      rel: true,
    },
  });
  await openHomeLoggedIn(page);
  await expect(card(page).getByTestId('temperature-status')).toHaveText('今日体温有异常');
});

test('without alarm limits the card claims neither normal nor abnormal, and asks again on the next refresh', async ({
  page,
}) => {
  // Without once the fault stays on until clearFaults, so a repeated request for the limits fails
  // as well.
  await setFault({ path: '/dictionary/getAlarmStandard', status: 500 });
  await openHomeLoggedIn(page);
  await expect(card(page).getByTestId('temperature-morning')).toContainText('36.5°C');
  await expect(card(page).getByTestId('temperature-status')).toHaveText('暂无体温标准');

  await clearFaults();
  // Switching away and back makes the card refresh. It has to end on 李小明, because 李小红 has no
  // readings and would show 暂无数据 with or without limits.
  await switchChild(page, '李小红');
  await switchChild(page, '李小明');
  await expect(card(page).getByTestId('temperature-status')).toHaveText('今日体温正常');
});

/**
 * Needs a home page with exactly two children. It returns only when the sheet is gone and the
 * header shows the new name, but it does not wait for the card's readings, so callers check those
 * themselves.
 */
async function switchChild(page: Page, name: string): Promise<void> {
  await header(page).getByTestId('switch-child').click();
  const rows = page.getByTestId('switch-child-row');
  await expect(rows).toHaveCount(2);
  await rows.filter({ hasText: name }).click();
  await expect(page.getByTestId('bottom-switch-child')).toHaveCount(0);
  await expect(header(page).getByTestId('child-name')).toHaveText(name);
}

test('switching the child stores the choice and the card follows it', async ({ page }) => {
  await openHomeLoggedIn(page);
  // Waiting for 李小明's reading first gives the later 0.00°C a meaning: it must have replaced 36.5
  // and cannot be a card that was never filled.
  await expect(card(page).getByTestId('temperature-morning')).toContainText('36.5°C');

  await header(page).getByTestId('switch-child').click();
  // The patterns demand two spaces between class and student number, which a plain string would
  // not, as its white space is normalised.
  await expect(page.getByTestId('switch-child-row')).toHaveText([
    /李小明.*三年级一班 {2}学号：/,
    /李小红.*一年级二班 {2}学号：/,
  ]);
  // Cancelling changes nothing.
  await page.getByTestId('switch-child-cancel').click();
  await expect(page.getByTestId('bottom-switch-child')).toHaveCount(0);
  await expect(header(page).getByTestId('child-name')).toHaveText('李小明');

  await switchChild(page, '李小红');
  // The stored index counts from zero and is kept as text, so the second child is '1'. This reads
  // once without retrying, which works because switchChild has already waited for the header.
  expect(await storedValue(page, 'CurrentChildIndex')).toBe('1');
  await expect(header(page).getByTestId('battery')).toHaveText('未绑定手环');
  await expect(card(page).getByTestId('temperature-morning')).toContainText('0.00°C');
  await expect(card(page).getByTestId('steps')).toHaveText(' 0 ');
  await expect(card(page).getByTestId('temperature-status')).toHaveText('暂无数据');

  // The stored choice survives a new start.
  await page.reload();
  await expect(header(page).getByTestId('child-name')).toHaveText('李小红');
});

test("a child whose wristband has no reading today never shows the other child's", async ({ page }) => {
  // 李小红 gets a wristband that has sent nothing yet.
  const bound = await callService('/student/app/user-custombind-rfid', {
    studentId: '37010002',
    rfidCode: 'E2801160600002B2',
  });
  // Had the binding failed, she would have no wristband and this would repeat the case of the test
  // above.
  expect(bound.rel).toBe(true);
  await openHomeLoggedIn(page);
  await expect(header(page).getByTestId('battery')).toHaveText(/^电量：\d+$/);
  await expect(card(page).getByTestId('temperature-morning')).toContainText('36.5°C');

  // Her replies are slow: while they are under way nothing of 李小明 may stay on the card.
  await setFault({ path: '/genData/getTemperatureData', delay: 1500 });
  await setFault({ path: '/app/temperature-list-byuser', delay: 1500 });
  await switchChild(page, '李小红');
  // The label without a number means a wristband with no reading yet, as distinct from 未绑定手环 for
  // no wristband. A string must match in full, so a leftover figure from 李小明 would fail here.
  await expect(header(page).getByTestId('battery')).toHaveText('电量：');
  await expect(card(page).getByTestId('steps')).toHaveText(' 0 ');
  await expect(card(page).getByTestId('temperature-morning')).toContainText('0.00°C');
  await expect(card(page).getByTestId('temperature-status')).toHaveText('暂无数据');

  await clearFaults();
  // One request belongs to the opening for 李小明 and one to the switch. Once both are counted, the
  // checks below are repeated to see that the card still shows nothing of his.
  await expect.poll(() => countRequests('/app/temperature-list-byuser')).toBeGreaterThanOrEqual(2);
  await expect(header(page).getByTestId('battery')).toHaveText('电量：');
  await expect(card(page).getByTestId('temperature-morning')).toContainText('0.00°C');
});

test('a slow reply for the child chosen before does not land on the newer child', async ({ page }) => {
  await openHomeLoggedIn(page, { CurrentChildIndex: '1' });
  await expect(header(page).getByTestId('child-name')).toHaveText('李小红');
  // With once, only the next request is held, which is 李小明's. The request for 李小红 is answered at
  // once, so his reply comes about a second late, when she is already back on the card.
  await setFault({ path: '/app/temperature-list-byuser', delay: 1000, once: true });
  // The wait starts before the switch, since it only sees responses that arrive after it is set
  // up.
  const late = page.waitForResponse((r) => r.url().includes('/app/temperature-list-byuser'));
  await switchChild(page, '李小明');
  await switchChild(page, '李小红');
  // 李小明's held temperatures arrive after the switch back; 李小红 has none.
  await late;
  await expect(card(page).getByTestId('temperature-morning')).toContainText('0.00°C');
  await expect(card(page).getByTestId('temperature-status')).toHaveText('暂无数据');
});

test('a pull-down reloads the children', async ({ page }) => {
  await openHomeLoggedIn(page);
  await expect(header(page).getByTestId('child-name')).toHaveText('李小明');
  // Opening home has already asked for the children, so the test compares with this count instead
  // of a fixed number.
  const before = await countRequests('/student/get-student');
  await pullDown(page);
  await expect.poll(() => countRequests('/student/get-student')).toBeGreaterThan(before);
});

test('a child removed elsewhere leaves the card on the next pull-down', async ({ page }) => {
  await openHomeLoggedIn(page);
  await expect(header(page).getByTestId('child-name')).toHaveText('李小明');
  // Set only after the child is on screen, so that the pull-down is what empties the list. Logged
  // in without children, the button reads 立即添加, not the 立即登录 of a guest.
  await setFault({
    path: '/student/get-student',
    body: { status: 200, message: 'ok', data: [], rel: true },
  });
  await pullDown(page);
  await expect(header(page).getByTestId('prompt-button')).toHaveText('立即添加');
  await expect(card(page).getByTestId('temperature-status')).toHaveText('暂无数据');
});

test('not logged in, the card offers "立即登录", which leads to the log-in page', async ({ page }) => {
  await page.goto('/?page=tw_home_page');
  await expect(header(page).getByTestId('prompt-button')).toHaveText('立即登录');
  await expect(header(page)).toContainText('请登录查看孩子信息');
  await expect(card(page).getByTestId('temperature-status')).toHaveText('暂无数据');
  await header(page).getByTestId('prompt-button').click();
  await expect(shownPage(page, 'TwLoginPage')).toBeVisible();
  // A count of zero asks for more than hidden: home must have left the page stack, not lie beneath
  // the log-in page.
  await expect(shownPage(page, 'TwHomePage')).toHaveCount(0);
});

test("the banner's tap shows the buy tab", async ({ page }) => {
  await openHomeLoggedIn(page);
  await expect(page.getByTestId('banner-card').first()).toBeVisible();
  await expect(page.getByTestId('banner-price').first()).toHaveText(/^￥\d+\.\d\d$/);
  await page.getByTestId('banner-card').first().click();
  await expect(page.locator('[data-tab="tw_buy_page"]')).toBeVisible();
  await expect(page.locator('[data-tab="tw_index_page"]')).toBeHidden();
  await expect(page.locator('[data-testid="home-tab"][data-selected="true"]')).toHaveText(/购买/);

  // The index tab comes back as it was.
  await page.getByTestId('home-tab').first().click();
  await expect(header(page).getByTestId('child-name')).toHaveText('李小明');
});

test.describe('a scanned code opens the page its type names', () => {
  // The policy frames the service's pages only: another site's address opens an empty frame.
  const refusedFrame =
    /^Framing 'https:\/\/example\.org\/' violates|^policy refused frame-src of "https:\/\/example\.org"/;
  // Each row holds the scanned text, the page it should open and the browser error to expect, or
  // null where none is allowed for.
  for (const [text, pageName, refused] of [
    ['STUDENT:1001', 'TwBindPage', null],
    ['E2801160600002B2', 'ScanCodePage', null],
    ['https://example.org/help', 'WebViewPage', refusedFrame],
  ] as const) {
    test(`${text} opens ${pageName}`, async ({ page, browserErrors }) => {
      // The allowance has to be in place before the scan that opens the refused frame.
      if (refused) browserErrors.allow(refused);
      await openHomeLoggedIn(page);
      await expect(header(page).getByTestId('child-name')).toHaveText('李小明');
      await scan(page, text);
      await expect(shownPage(page, pageName)).toBeVisible();
    });
  }

  test('a refused code only shows its message', async ({ page }) => {
    await openHomeLoggedIn(page);
    await scan(page, 'hello');
    await expect(page.getByText('无法识别的二维码')).toBeVisible();
    await expect(shownPage(page, 'TwHomePage')).toBeVisible();
  });

  test('an address that is not a web address is not opened', async ({ page }) => {
    // The scanned text is an ordinary web address, but the mocked reply carries a javascript:
    // address as its content, so the test turns on how the app treats what the service returns.
    await setFault({
      path: '/qrCode/qralidation',
      body: { message: '识别到网址', type: '3', content: 'javascript:alert(1)', rel: true },
    });
    await openHomeLoggedIn(page);
    await scan(page, 'https://example.org/');
    // The message shows that the reply has been handled; without this wait the count of zero below
    // would pass before anything could open.
    await expect(page.getByText('识别到网址')).toBeVisible();
    await expect(shownPage(page, 'WebViewPage')).toHaveCount(0);
  });

  test('a reply of the wrong form opens nothing and breaks nothing', async ({ page }) => {
    // The content lacks the colon and number of a full code such as STUDENT:1001, and the reply
    // has no message either.
    await setFault({ path: '/qrCode/qralidation', body: { type: '1', content: 'STUDENT', rel: true } });
    await openHomeLoggedIn(page);
    const replied = page.waitForResponse((r) => r.url().includes('/qrCode/qralidation'));
    await scan(page, 'STUDENT:1001');
    // The wrong reply must have come back, and been taken in, before the fault goes.
    await replied;
    await appSettled(page);
    // Exactly one request proves that the scan reached the service, so the missing page is not due
    // to a scan that never happened.
    expect(await countRequests('/qrCode/qralidation')).toBe(1);
    await expect(shownPage(page, 'TwBindPage')).toHaveCount(0);
    // The scanner still answers afterwards.
    await clearFaults();
    await scan(page, 'E2801160600002B2');
    await expect(shownPage(page, 'ScanCodePage')).toBeVisible();
  });

  test('a cancelled scan sends nothing', async ({ page }) => {
    await openHomeLoggedIn(page);
    await cancelScan(page);
    expect(await countRequests('/qrCode/qralidation')).toBe(0);
  });
});
