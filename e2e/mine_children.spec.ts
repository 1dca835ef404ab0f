/*
 * Drives the home page's third tab and the pages behind it in a browser, against a mock service
 * that is reset before each test. A test opens home, logged in or signed out, goes to the tab and
 * follows its entries to the children list and a child's information page, where editing, a new
 * picture and removal start. Results are checked on two sides: what the page shows, and what was
 * sent or stored, read from recorded calls, the mock's logs and the app's stored values. The mock
 * outlives a single test, so without the reset a removed or renamed child would still be so in the
 * next one.
 */
import { expect, type Page } from '@playwright/test';
import { openMineTab, removedChildren, tab, topPage, turnWheel } from './mine_support';
import {
  childChanges,
  lastToast,
  openHomeLoggedIn,
  recordServiceCalls,
  resetMock,
  shownPage,
  storedValue,
  test,
} from './support';

const mine = (page: Page) => tab(page, 'tw_my_page');
/**
 * Returns the whole row, not just its title, so callers can also check the caption or the dot
 * beside it. The locator given to `has` is matched inside each row, even though it is built from
 * `page`.
 */
const entry = (page: Page, title: string) =>
  mine(page)
    .getByTestId('my-entry')
    .filter({ has: page.getByTestId('my-entry-title').getByText(title) });

/**
 * Needs the home page to be showing, since it starts from the tab bar. `name` is matched as a
 * substring and must fit one row only, because a click on two matches fails. It returns once the
 * information page is on top, so `cell` can be used straight away.
 */
async function openChildInfo(page: Page, name: string): Promise<void> {
  await openMineTab(page);
  await entry(page, '孩子管理').click();
  const list = topPage(page, 'ChildrenListPage');
  await list.getByTestId('child-row').filter({ hasText: name }).click();
  await expect(topPage(page, 'ChildInfoPage')).toBeVisible();
}

/**
 * Looked up afresh at each use and only on the route that is shown. While an edit page covers the
 * information page it matches nothing, so an expectation on a cell after a confirm also waits for
 * the return.
 */
const cell = (page: Page, title: string) =>
  topPage(page, 'ChildInfoPage').locator(`[data-testid="child-info-cell"][data-title="${title}"]`);

test.beforeEach(async () => {
  await resetMock();
});

test.describe('mine tab', () => {
  test('shows the selected child, the entries and the unread dot; signed out it offers the log-in', async ({
    page,
  }) => {
    await openHomeLoggedIn(page);
    await openMineTab(page);
    await expect(mine(page).getByTestId('my-child-name')).toHaveText('李小明');
    // For a plain string, toHaveText collapses runs of white space on both sides, so this does not
    // prove that there are two spaces.
    await expect(mine(page).getByTestId('my-child-class')).toHaveText('一班  20210301');
    // An array checks the number of entries and their order as well as their texts: a seventh
    // entry would fail here.
    await expect(mine(page).getByTestId('my-entry-title')).toHaveText([
      '成长点滴',
      '孩子管理',
      '联系我们',
      '隐私政策',
      '版本信息',
      '更改主题',
    ]);
    await expect(entry(page, '版本信息')).toContainText('版本号：1.0.0');
    await expect(entry(page, '成长点滴').getByTestId('unread-dot')).toBeVisible();
    await expect(mine(page).getByTestId('my-login-button')).toHaveText('退出登录');
  });

  test('signed out, the avatar and the children manager ask for a log-in', async ({ page }) => {
    await page.goto('/');
    await page.getByText('立即体验').click();
    await expect(shownPage(page, 'TwHomePage')).toBeVisible();
    await openMineTab(page);
    await expect(mine(page).getByTestId('my-login-button')).toHaveText('去登录');
    await mine(page).getByTestId('my-avatar').click();
    expect(await lastToast(page)).toBe('请先登录');
    await entry(page, '孩子管理').click();
    expect(await lastToast(page)).toBe('请先登录');
    await mine(page).getByTestId('my-login-button').click();
    await expect(topPage(page, 'TwLoginPage')).toBeVisible();
  });

  test('the theme switches to dark and back, and the choice survives a reload', async ({ page }) => {
    await openHomeLoggedIn(page);
    await openMineTab(page);
    await expect(entry(page, '更改主题')).toContainText('当前主题：浅色');
    await entry(page, '更改主题').click();
    await expect(entry(page, '更改主题')).toContainText('当前主题：深色');
    await expect(mine(page).locator('[data-page="MyPage"]')).toHaveAttribute('data-theme', 'dark');
    expect(await storedValue(page, 'theme')).toBe('AppThemeMode.DARK');

    // The reload drops what the app held in memory, so the dark theme can only come back from
    // storage. Nothing logs in again here: home has to come up by itself for openMineTab to find
    // its tabs.
    await page.reload();
    await openMineTab(page);
    await expect(entry(page, '更改主题')).toContainText('当前主题：深色');
    await entry(page, '更改主题').click();
    await expect(entry(page, '更改主题')).toContainText('当前主题：浅色');
    expect(await storedValue(page, 'theme')).toBe('AppThemeMode.LIGHT');
  });

  test('退出登录 leaves only the log-in page and clears the stored token', async ({ page }) => {
    await openHomeLoggedIn(page);
    await openMineTab(page);
    await mine(page).getByTestId('my-login-button').click();
    await expect(page.locator('[data-page="TwLoginPage"]')).toBeVisible();
    // Counts elements instead of checking visibility, because a home page left hidden beneath the
    // log-in page would still be wrong. The depth of 1 below says the same of the navigator: there
    // is no route to go back to.
    await expect(page.locator('[data-page="TwHomePage"]')).toHaveCount(0);
    expect(await page.evaluate(() => window.__testHooks!.navigator.depth)).toBe(1);
    expect(await storedValue(page, 'userToken')).toBe('');
  });
});

test.describe('children manager', () => {
  test('lists both children with the selected one in the card; a row opens its information', async ({
    page,
  }) => {
    await openHomeLoggedIn(page);
    await openMineTab(page);
    await entry(page, '孩子管理').click();
    const list = topPage(page, 'ChildrenListPage');
    await expect(list.getByTestId('current-child-card').getByTestId('child-name')).toHaveText('李小明');
    await expect(list.getByTestId('current-child-card').getByTestId('child-account')).toHaveText(
      '绑定账号：13800138000',
    );
    // Only the rows are read, as the card above them holds a `child-name` too. The order matters:
    // the next step opens index 1 and expects 李小红.
    await expect(list.getByTestId('child-row').getByTestId('child-name')).toHaveText(['李小明', '李小红']);

    await list.getByTestId('child-row').nth(1).click();
    const info = topPage(page, 'ChildInfoPage');
    await expect(info.getByTestId('child-info-cell')).toHaveCount(9);
    await expect(cell(page, '姓名')).toContainText('李小红');
    await expect(cell(page, '关系')).toContainText('父亲');
    await expect(cell(page, '学校')).toContainText('阳光实验小学');
    await expect(cell(page, '年级')).toContainText('一年级');
    await expect(cell(page, '班级')).toContainText('二班');
  });

  test("the child's QR code shows, loaded without the log-in token", async ({ page }) => {
    await openHomeLoggedIn(page);
    // Listening starts before the page is opened, as the request may go out at once and would
    // otherwise be missed. The closing "&" makes the id match whole: 1001, not 10010.
    const qr = page.waitForRequest((r) => r.url().includes('/qrCode/getQRCode?id=1001&'));
    await openChildInfo(page, '李小明');
    await cell(page, '孩子二维码').click();
    const code = topPage(page, 'ChildQRCodePage').getByTestId('child-qr-image');
    await expect(code).toBeVisible();
    expect((await qr).headers()['authorization']).toBeUndefined();
    // An image that failed to load can still count as visible, but its natural width stays 0. Only
    // a decoded picture gets past this.
    await expect.poll(() => code.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});

test.describe('editing a child', () => {
  test('the name, the relation and the number are sent and shown on return', async ({ page }) => {
    await openHomeLoggedIn(page);
    // Recording starts before the first edit, and the array goes on filling while the test runs.
    // It is read once, at the end.
    const calls = recordServiceCalls(page);
    await openChildInfo(page, '李小红');
    // One locator serves all three edits: it finds whichever edit page is on top at the time.
    const modify = topPage(page, 'ModifyChildInfoPage');

    await cell(page, '姓名').click();
    await expect(modify.getByTestId('modify-field')).toHaveValue('李小红');
    await modify.getByTestId('modify-field').fill('李 小红');
    await modify.getByTestId('modify-confirm').click();
    await expect(cell(page, '姓名')).toContainText('李 小红');
    await expect(topPage(page, 'ChildInfoPage')).toBeVisible();

    await cell(page, '关系').click();
    await modify.getByTestId('modify-field').click();
    const sheet = page.getByTestId('relation-sheet');
    await expect(sheet).toBeVisible();
    // The wheel starts on 父亲, sent as '1', and three rows of 45 px (135 px in all) bring it to 其他,
    // sent as '4'.
    await turnWheel(page, 3);
    await sheet.getByText('确认').click();
    // The sheet has to be gone before the confirm button beneath it is tapped.
    await expect(page.getByTestId('adjust-sheet')).toHaveCount(0);
    await expect(modify.getByTestId('modify-field')).toHaveValue('其他');
    await modify.getByTestId('modify-confirm').click();
    await expect(cell(page, '关系')).toContainText('其他');
    await expect(topPage(page, 'ChildInfoPage')).toBeVisible();

    await cell(page, '学号').click();
    await expect(modify.getByTestId('modify-field')).toHaveValue('20230512');
    await modify.getByTestId('modify-field').fill('20239999');
    await modify.getByTestId('modify-confirm').click();
    await expect(cell(page, '学号')).toContainText('20239999');

    const sent = calls.filter((c) => c.path === '/student/modifyStudent').map((c) => c.body);
    // An edit sends all four fields, not just the changed one. The second call must therefore
    // carry the new name and the third the new relation; a page working from the old data would
    // undo the earlier edit. Comparing the whole list also rules out extra calls.
    expect(sent).toEqual([
      { id: '1002', studentName: '李 小红', number: '20230512', relation: '1' },
      { id: '1002', studentName: '李 小红', number: '20230512', relation: '4' },
      { id: '1002', studentName: '李 小红', number: '20239999', relation: '4' },
    ]);
    const changes = await childChanges();
    expect(changes.at(-1)).toMatchObject({
      call: 'modifyStudent',
      id: '1002',
      number: '20239999',
      relation: '4',
    });
  });

  test('a new picture from the file chooser is uploaded and shown', async ({ page }) => {
    await openHomeLoggedIn(page);
    await openChildInfo(page, '李小明');
    await cell(page, '头像').click();
    const head = topPage(page, 'ChangeHeadImgPage');

    // Confirming with no picture chosen must leave the page open, as the next step goes on in it.
    await head.getByTestId('head-confirm').click();
    expect(await lastToast(page)).toBe('请先选择头像');

    await head.getByTestId('head-avatar').click();
    // The wait is set up before the tap that opens the chooser and awaited after it. Awaiting it
    // first would hang, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('图库').click();
    await (
      await chooser
    ).setFiles({ name: 'head.png', mimeType: 'image/png', buffer: Buffer.from(PNG_1X1, 'base64') });
    // A blob address means that the picked file is previewed locally, before anything is uploaded.
    await expect(head.getByTestId('head-avatar')).toHaveAttribute('data-src', /^blob:/);

    await head.getByTestId('head-confirm').click();
    await expect(topPage(page, 'ChildInfoPage')).toBeVisible();
    const [change] = (await childChanges()).filter((c) => c.call === 'uploadIcon');
    expect(change).toMatchObject({ id: '1001', studentId: '37010001', filename: 'head.png' });
    // The cell must show the file id that the mock logged for this upload, not the local preview.
    // The "$" stops id 12 from matching 123.
    await expect(cell(page, '头像').getByTestId('child-info-avatar')).toHaveAttribute(
      'data-src',
      new RegExp(`fileID=${String(change.iconFileId)}$`),
    );
  });
});

test.describe('removing a child', () => {
  test('deleting the second child removes exactly that child; the selected child stays selected', async ({
    page,
  }) => {
    await openHomeLoggedIn(page);
    await openChildInfo(page, '李小红');
    await topPage(page, 'ChildInfoPage').getByTestId('delete-child').click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(topPage(page, 'ChildrenListPage')).toBeVisible();
    // A one-element array means exactly one row is left.
    await expect(topPage(page, 'ChildrenListPage').getByTestId('child-row')).toHaveText([/李小明/]);
    expect(await removedChildren()).toEqual(['1002']);
    await page.goBack();
    await expect(mine(page).getByTestId('my-child-name')).toHaveText('李小明');
  });

  test('removing a child listed before the selected one keeps that one selected and stores its new index', async ({
    page,
  }) => {
    // Starts with the second child selected, so that the first one, at index 0, can be removed
    // from in front of it.
    await openHomeLoggedIn(page, { CurrentChildIndex: '1' });
    await openMineTab(page);
    await expect(mine(page).getByTestId('my-child-name')).toHaveText('李小红');
    await entry(page, '孩子管理').click();
    await topPage(page, 'ChildrenListPage').getByTestId('child-row').first().click();

    // 李小明 wears a wristband and this guardian is his main guardian: a second dialog asks.
    await topPage(page, 'ChildInfoPage').getByTestId('delete-child').click();
    await page.getByRole('button', { name: '确定' }).click();
    const dialog = page.locator('[data-page="DeleteChildAndRingPage"]');
    await expect(dialog.getByTestId('delete-ring-device')).toHaveText('设备号: E2801160600002A1');
    // Refusing the second dialog must call off the whole removal, although the first was
    // confirmed. The next attempt has to go through both again.
    await dialog.getByTestId('delete-ring-cancel').click();
    await expect(dialog).toHaveCount(0);
    expect(await removedChildren()).toEqual([]);

    await topPage(page, 'ChildInfoPage').getByTestId('delete-child').click();
    await page.getByRole('button', { name: '确定' }).click();
    await dialog.getByTestId('delete-ring-confirm').click();
    await expect(topPage(page, 'ChildrenListPage')).toBeVisible();
    expect(await removedChildren()).toEqual(['1001']);
    await expect(
      topPage(page, 'ChildrenListPage').getByTestId('current-child-card').getByTestId('child-name'),
    ).toHaveText('李小红');
    // 李小红 moves from index 1 to 0 once 李小明 is gone; a stored '1' would point past the end of the
    // one-child list. Polled, as the value may be written after the card is drawn.
    await expect.poll(() => storedValue(page, 'CurrentChildIndex')).toBe('0');
  });
});

/**
 * Stands below the tests that use it, which works because their bodies run after the whole module
 * has been evaluated. Reading it while the tests are being declared would throw.
 */
const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
