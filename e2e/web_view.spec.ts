/*
 * Drives the in-app web page end to end: its title, walking back, links that leave the app,
 * downloads and pages of a foreign origin. After a mock reset, each test opens the page above the
 * logged-in home page, by route or by a scan. It then works on two levels: the app's own bar and
 * dialogs through `page`, the embedded document through `frame(page)`. What the app asks of the
 * platform is read from the doubles under `window.__testHooks`, which record download tasks,
 * opened files and addresses, navigations and bridge calls. The tests move a download along
 * themselves through `report`, so they decide the order of events.
 */
import { expect, type Page } from '@playwright/test';
import { SERVICE_HOTLINE, SERVICE_HOTLINE_TEL } from '../mock-service/hotline.mjs';
import {
  mockUrl,
  clearToasts,
  lastToast,
  navigatorDepth,
  openHomeLoggedIn,
  pushNamed,
  routesSettled,
  resetMock,
  scan,
  setFault,
  shownPage,
  test,
} from './support';

/**
 * A function, like the two addresses below, so that `mockUrl()` is read while a test runs and not
 * when the module loads.
 */
const contact = () => `${mockUrl()}/webapp/#/bracelet/contact`;
/**
 * The address the contact page's download button is expected to hand to the downloader.
 */
const guide = () => `${mockUrl()}/school-rfid-api/Base/BaseFiles/DownloadFiles?fileID=guide-wristband`;
// The same mock under another name is another origin than the service's.
const elsewherePage = () => `${mockUrl().replace('127.0.0.1', 'localhost')}/elsewhere`;

/**
 * One download as the downloader double records it: `id` is what a report refers to, `path` is
 * what the app launcher should receive when the user opens the file.
 */
interface Task {
  id: string;
  url: string;
  fileName: string;
  path: string;
}

/**
 * A frame locator is resolved anew at each use, so it keeps working after the embedded page has
 * navigated.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');
const title = (page: Page) => page.getByTestId('web-view-title');
const progressDialog = (page: Page) => page.getByTestId('download-progress');
const question = (page: Page) => page.getByText('文件下载完成，是否打开？');

/** Opens the web page above home; `closed` is what it pops with. */
async function openWebPage(page: Page, args: Record<string, unknown>): Promise<{ closed: Promise<unknown> }> {
  // Home has to be there first: the web page is pushed above it, and the closing tests expect to
  // land on it again.
  await openHomeLoggedIn(page);
  // Not awaited: the promise settles with the value the page pops with, so awaiting it here would
  // hang until the page closes.
  const closed = pushNamed(page, 'tw_web_view_page', args);
  // Marks a rejection as handled for tests that never look at `closed`. The promise returned below
  // is still the original one, so a test that awaits it sees the failure.
  closed.catch(() => undefined);
  await expect(shownPage(page, 'WebViewPage')).toBeVisible();
  // Clicks inside the frame are not held back by the app's own waiting for its routes.
  await routesSettled(page);
  // Wrapped in an object because an async function adopts a promise it returns: with the bare
  // promise, `await openWebPage(...)` would wait for the page to close.
  return { closed };
}

/**
 * Waits for the document's title, so callers start on a loaded page. Tests of the loading state or
 * of a fixed title call `openWebPage` directly.
 */
async function openContact(page: Page): Promise<{ closed: Promise<unknown> }> {
  const opened = await openWebPage(page, { url: contact() });
  await expect(title(page)).toHaveText('联系我们');
  return opened;
}

/**
 * The result is a serialised snapshot, not a live list: a task added later shows up only in a new
 * call, hence the polling in the tests.
 */
const tasks = (page: Page): Promise<Task[]> => page.evaluate(() => window.__testHooks!.downloader.tasks);
const downloads = (page: Page) => page.evaluate(() => window.__testHooks!.downloader);
const openedFiles = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__testHooks!.appLauncher.openedFiles);
const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__testHooks!.appLauncher.openedUrls);

/**
 * Plays the platform's side of a download by calling the double inside the browser. `percent`
 * counts for 'progress' alone; 'complete' and 'fail' pass just the id.
 */
async function report(page: Page, how: 'progress' | 'complete' | 'fail', id: string, percent = 0) {
  // `evaluate` takes a single argument and its function cannot see variables of this scope, so the
  // three values travel as one tuple.
  await page.evaluate(
    ([h, i, p]) => {
      const double = window.__testHooks!.downloader;
      if (h === 'progress') double.progress(i, p);
      else double[h](i);
    },
    [how, id, percent] as const,
  );
}

/** Taps the contact page's download button, even under the modal dialog of an earlier download. */
async function tapDownload(page: Page): Promise<void> {
  // The event goes straight to the element. A normal `click()` would wait for the button to
  // receive pointer events, which the dialog's mask catches.
  await frame(page).locator('#download').dispatchEvent('click');
}

/** Taps the mask beside the progress dialog; a tap during its opening animation may fall through, so it
 * taps again until the dialog is gone. */
async function tapBesideDialog(page: Page): Promise<void> {
  // Without this wait the check for a hidden dialog could pass before the dialog had opened at
  // all.
  await expect(progressDialog(page)).toBeVisible();
  // Each round taps once and gives the dialog a second to go. The loop ends with the first
  // success, so no further tap reaches the page behind.
  await expect(async () => {
    await page.mouse.click(20, 780);
    await expect(progressDialog(page)).toBeHidden({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

// The mock service runs outside the browser page and is not renewed with it, so each test begins
// by resetting it.
test.beforeEach(async () => {
  await resetMock();
});

test('shows "加载中..." and the progress bar until the page has loaded, then its title', async ({ page }) => {
  // Set before the page opens, so that the load is slow enough to see the interim title and bar.
  // The part of an address after `#` is not sent to a server, so the fault names `/webapp` and not
  // the contact route.
  await setFault({ path: '/webapp', delay: 1500 });
  await openWebPage(page, { url: contact() });
  await expect(title(page)).toHaveText('加载中...');
  await expect(page.getByTestId('web-view-progress')).toBeVisible();
  await expect(title(page)).toHaveText('联系我们', { timeout: 10_000 });
  await expect(page.getByTestId('web-view-progress')).toBeHidden();
  await expect(frame(page).getByRole('heading', { name: '联系我们' })).toBeVisible();
});

test('a fixed title stays while the pages inside change', async ({ page }) => {
  await openWebPage(page, { url: contact(), initTitle: '客服中心' });
  await frame(page).getByRole('link', { name: '常见问题' }).click();
  // Proves the inner page has changed before the title is compared; otherwise the title check
  // could pass on the first page.
  await expect(frame(page).getByRole('heading', { name: '常见问题' })).toBeVisible();
  await expect(title(page)).toHaveText('客服中心');
});

test('the back arrow walks back through the pages before it closes the page', async ({ page }) => {
  const { closed } = await openContact(page);
  // Measured with the web page already open. The first tap on the arrow must leave this depth
  // alone, as it uses up the frame's one step of history; the second closes the page.
  const depth = await navigatorDepth(page);
  await frame(page).getByRole('link', { name: '常见问题' }).click();
  await expect(title(page)).toHaveText('常见问题');

  await page.getByTestId('web-view-back').click();
  await expect(title(page)).toHaveText('联系我们');
  await expect(frame(page).getByRole('heading', { name: '联系我们' })).toBeVisible();
  expect(await navigatorDepth(page)).toBe(depth);

  await page.getByTestId('web-view-back').click();
  await expect(shownPage(page, 'WebViewPage')).toHaveCount(0);
  // Closing by the arrow yields no value, unlike the page's own close button, which yields `true`.
  await expect(closed).resolves.toBeUndefined();
  await expect(shownPage(page, 'TwHomePage')).toBeVisible();
});

test("the browser's back closes the page at once, whatever the web history holds", async ({ page }) => {
  await openContact(page);
  await frame(page).getByRole('link', { name: '常见问题' }).click();
  await expect(title(page)).toHaveText('常见问题');
  // The frame still has a page to go back to here, where the arrow would return to it; the
  // browser's back skips that step.
  await page.goBack();
  await expect(shownPage(page, 'WebViewPage')).toHaveCount(0);
  await expect(shownPage(page, 'TwHomePage')).toBeVisible();
});

test('the close button of the page closes it with true', async ({ page }) => {
  const { closed } = await openContact(page);
  await frame(page).getByRole('button', { name: '关闭页面' }).click();
  await expect(closed).resolves.toBe(true);
  await expect(shownPage(page, 'WebViewPage')).toHaveCount(0);
});

test('a telephone link goes to the dialler and the page stays', async ({ page }) => {
  await openContact(page);
  await frame(page).getByRole('link', { name: SERVICE_HOTLINE }).click();
  await expect.poll(() => openedUrls(page)).toEqual([SERVICE_HOTLINE_TEL]);
  await expect(frame(page).getByRole('heading', { name: '联系我们' })).toBeVisible();
  await expect(shownPage(page, 'WebViewPage')).toBeVisible();
});

// Runs the same walk for both kinds of link. After the launch come a link, the arrow, the close
// button and a home tab, so an app left blocked by the launch would fail at one of them.
test.describe('a link handed to the browser leaves the app and the page answering taps', () => {
  for (const [name, link, url] of [
    ['telephone', SERVICE_HOTLINE, SERVICE_HOTLINE_TEL],
    ['mail', 'service@example.com', 'mailto:service@example.com'],
  ]) {
    test(`a ${name} link`, async ({ page }) => {
      const { closed } = await openContact(page);
      // Switched on before the tap, because the launch happens as soon as the link is followed.
      await page.evaluate(() => (window.__testHooks!.appLauncher.handToBrowser = true));
      await frame(page).getByRole('link', { name: link }).click();
      await expect.poll(() => openedUrls(page)).toEqual([url]);

      await frame(page).getByRole('link', { name: '常见问题' }).click();
      await expect(title(page)).toHaveText('常见问题');
      await page.getByTestId('web-view-back').click();
      await expect(title(page)).toHaveText('联系我们');
      await frame(page).getByRole('button', { name: '关闭页面' }).click();
      await expect(closed).resolves.toBe(true);
      await page.getByTestId('home-tab').filter({ hasText: '我的' }).click();
      await expect(page.locator('[data-page="MyPage"]')).toBeVisible();
    });
  }
});

test('a scanned web address opens the page with its title', async ({ page }) => {
  await openHomeLoggedIn(page);
  await scan(page, contact());
  await expect(shownPage(page, 'WebViewPage')).toBeVisible();
  await expect(title(page)).toHaveText('联系我们');
  await expect(frame(page).getByRole('button', { name: '下载手环佩戴说明' })).toBeVisible();
});

test.describe('downloads', () => {
  test('the download shows the progress, then asks, and "打开" opens that file', async ({ page }) => {
    await openContact(page);
    await frame(page).getByRole('button', { name: '下载手环佩戴说明' }).click();
    await expect(progressDialog(page)).toContainText('下载中，请稍后');
    // The tap does not wait for the download to be queued, so the list is polled before its first
    // entry is taken.
    await expect.poll(() => tasks(page)).toHaveLength(1);
    const [task] = await tasks(page);
    expect(task.url).toBe(guide());
    expect(task.fileName).toBe('手环佩戴说明.svg');

    await report(page, 'progress', task.id, 40);
    // `toHaveText` compares the whole text, so the reported 40 must not appear in the message.
    await expect(page.getByTestId('download-progress-message')).toHaveText('下载中，请稍后…');
    await report(page, 'complete', task.id);
    await expect(progressDialog(page)).toBeHidden();
    await expect(question(page)).toBeVisible();
    await page.getByRole('button', { name: '打开' }).click();
    await expect.poll(() => openedFiles(page)).toEqual([task.path]);
  });

  test('overlapping downloads keep one dialog, their own files and names, and ignore other reports', async ({
    page,
  }) => {
    await openContact(page);
    await tapDownload(page);
    // Waiting for the first task before the second tap fixes the order in the list, on which the
    // names below depend.
    await expect.poll(() => tasks(page)).toHaveLength(1);
    await tapDownload(page);
    await expect.poll(() => tasks(page)).toHaveLength(2);
    await expect(progressDialog(page)).toHaveCount(1);
    const [first, second] = await tasks(page);
    // An equal name gets a counter before its extension. The third download becomes (2) although
    // the first two have completed by then.
    expect([first.fileName, second.fileName]).toEqual(['手环佩戴说明.svg', '手环佩戴说明 (1).svg']);

    // An id that belongs to neither task: the report must not close the dialog or raise the
    // question.
    await report(page, 'complete', 'double-99');
    await expect(progressDialog(page)).toBeVisible();
    await expect(question(page)).toHaveCount(0);

    await report(page, 'complete', first.id);
    await expect(question(page)).toBeVisible();
    await page.getByRole('button', { name: '打开' }).click();
    await expect.poll(() => openedFiles(page)).toEqual([first.path]);
    // The first question has to be gone before the second report, or the next visibility check
    // could be met by the old one.
    await expect(question(page)).toBeHidden();

    await report(page, 'complete', second.id);
    await expect(question(page)).toBeVisible();
    await page.getByRole('button', { name: '打开' }).click();
    await expect.poll(() => openedFiles(page)).toEqual([first.path, second.path]);

    await tapDownload(page);
    await expect.poll(() => tasks(page)).toHaveLength(3);
    expect((await tasks(page))[2].fileName).toBe('手环佩戴说明 (2).svg');
  });

  test('a tap beside the dialog closes it; the completion still asks, and "取消" opens nothing', async ({
    page,
  }) => {
    await openContact(page);
    await tapDownload(page);
    await tapBesideDialog(page);
    const [task] = await tasks(page);
    await report(page, 'complete', task.id);
    await expect(question(page)).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(question(page)).toBeHidden();
    expect(await openedFiles(page)).toEqual([]);
  });

  // `arrange` names how the double is prepared, `toast` the message expected. `logged` is set
  // where the app also writes to the console, which would otherwise fail the test.
  const failures: { name: string; arrange: string; toast: string; logged?: RegExp }[] = [
    { name: 'the downloader reports a failure', arrange: 'fail', toast: '下载异常，请稍后重试' },
    { name: 'the platform gives no directory', arrange: 'noDirectory', toast: '下载异常，请稍后重试' },
    {
      name: 'the downloader throws',
      arrange: 'throws',
      toast: '下载异常，请稍后重试',
      logged: /^download could not start Error: disk full/,
    },
    { name: 'the storage permission is refused', arrange: 'refused', toast: '您还没有获取权限' },
  ];
  for (const failure of failures) {
    test(`when ${failure.name}, the dialog closes with "${failure.toast}"`, async ({
      page,
      browserErrors,
    }) => {
      if (failure.logged) browserErrors.allow(failure.logged);
      await openContact(page);
      // 'fail' matches none of these branches: it needs a running task, so it is reported after
      // the tap. The other three must be in place before it.
      await page.evaluate((how) => {
        const double = window.__testHooks!.downloader;
        if (how === 'noDirectory') double.directory = null;
        if (how === 'throws') double.enqueueError = 'disk full';
        if (how === 'refused') double.permission = false;
      }, failure.arrange);
      // Empties the list first, so that an earlier toast cannot satisfy the check on the last one.
      await clearToasts(page);
      await tapDownload(page);
      if (failure.arrange === 'fail') {
        await expect.poll(() => tasks(page)).toHaveLength(1);
        await report(page, 'fail', (await tasks(page))[0].id);
      }
      await expect.poll(() => lastToast(page)).toBe(failure.toast);
      await expect(progressDialog(page)).toBeHidden();
      await expect(question(page)).toHaveCount(0);
    });
  }

  test('closing the page while a download runs asks nothing later', async ({ page }) => {
    await openContact(page);
    await tapDownload(page);
    await expect.poll(() => tasks(page)).toHaveLength(1);
    // The modal dialog covers the back arrow, so it has to go first; the download itself keeps
    // running.
    await tapBesideDialog(page);
    await page.getByTestId('web-view-back').click();
    await expect(shownPage(page, 'WebViewPage')).toHaveCount(0);
    // The double outlives the web page, so the task can still be completed after its page has
    // gone.
    await report(page, 'complete', (await tasks(page))[0].id);
    await expect(shownPage(page, 'TwHomePage')).toBeVisible();
    await expect(question(page)).toHaveCount(0);
    expect((await downloads(page)).tasks).toHaveLength(1);
  });
});

test('a page of another origin calls both handlers and nothing happens; its odd links are cancelled', async ({
  page,
  browserErrors,
}) => {
  // What the page's plain links to a local file and to another app's scheme leave in the console.
  browserErrors.allow(/^Not allowed to load local resource: file:\/\/\/etc\/passwd$/);
  browserErrors.allow(/^Framing '' violates the following Content Security Policy directive: "frame-src /);
  browserErrors.allow(/^policy refused frame-src of "" in $/);
  await openWebPage(page, { url: elsewherePage() });
  await expect(title(page)).toHaveText('别处的页面');
  const inside = frame(page);
  await inside.getByRole('button', { name: 'Notify' }).click();
  await inside.getByRole('button', { name: 'Invoke' }).click();
  // Links the page hands to the app: the link rule cancels each, and the page stays.
  for (const asked of ['javascript:', 'file:', 'weird-app:', 'data:']) {
    await inside.getByRole('button', { name: asked }).click();
  }
  // Five is the page's own load plus one for each of the four buttons above.
  await expect
    .poll(() => page.evaluate(() => window.__testHooks!.webView.navigations.length as number))
    .toBe(5);
  // Plain links: script runs as the page's own, still from its origin; a local file is refused.
  for (const link of ['脚本链接', '本地文件']) await inside.getByRole('link', { name: link }).click();
  await expect(inside.getByRole('heading', { name: '别处的页面' })).toBeVisible();
  expect(page.frames().some((f) => f.url() === elsewherePage())).toBe(true);

  // Read after the two plain links were clicked, so the five actions expected below also show that
  // those links added no entry.
  const record = await page.evaluate(() => window.__testHooks!.webView);
  const elsewhere = new URL(elsewherePage()).origin;
  await expect
    .poll(() => page.evaluate(() => window.__testHooks!.webView.bridgeCalls.length as number))
    .toBeGreaterThanOrEqual(5);
  // Fetched again because `record` is a snapshot from before the poll and may lack the later
  // calls. Each call must carry the foreign origin and be refused.
  for (const call of (await page.evaluate(() => window.__testHooks!.webView)).bridgeCalls) {
    expect(call).toMatchObject({ origin: elsewhere, honoured: false });
  }
  expect(record.navigations.map((n: { action: string }) => n.action)).toEqual([
    'allow',
    'cancel',
    'cancel',
    'cancel',
    'cancel',
  ]);

  // A plain link to another app's scheme is held by the frame's sandbox and policy: no app gets it.
  await inside.getByRole('link', { name: '其他应用' }).click();
  await expect(shownPage(page, 'WebViewPage')).toBeVisible();
  expect(await tasks(page)).toEqual([]);
  expect(await openedUrls(page)).toEqual([]);
  await expect(progressDialog(page)).toHaveCount(0);
  // More than one route means the web page still lies above home.
  expect(await navigatorDepth(page)).toBeGreaterThan(1);
});
