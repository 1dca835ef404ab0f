/*
 * Runs the web-view effects against doubles of the downloader, launcher and toasts and a mocked
 * progress dialog. Each test gets reset doubles and a new page context on which `initState` has
 * already run, so the download listener is in place before the first request. The download tests
 * then send task reports by hand and look at the dialog, the toasts and the opened files. The
 * bridge tests look at the actions the effects dispatched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '@platform/page-framework';
import { appLauncherDouble } from '@platform/app-launcher';
import { downloaderDouble } from '@platform/downloader';
import { toastHistory } from '@platform/toast';
import { Application } from '@/config/application';
import { nextTurn, pageContext, runEffect, type TestContext } from '@/testing';
import { WebViewActionCreator, type DownloadRequest } from './action';
import { buildEffect } from './effect';
import { WebViewComponentState } from './state';

/**
 * Hoisted because `vi.mock` factories are moved above the imports, where an ordinary constant
 * would not be initialised yet. `answer` is the reply that `askToOpenDownload` gives.
 */
const dialog = vi.hoisted(() => ({ shows: 0, hides: 0, showing: false, message: '', answer: true }));

// Replaces the module for both the effects and the local props. Every mocked dialog writes to the
// one `dialog` object, so tests need no access to the instance a page holds.
vi.mock('./progress_dialog', () => ({
  ProgressDialog: class {
    get isShowing() {
      return dialog.showing;
    }
    show(message: string) {
      dialog.shows += 1;
      dialog.showing = true;
      dialog.message = message;
    }
    update(_progress: number, message: string) {
      dialog.message = message;
    }
    hide() {
      // Closing a dialog that is not showing does not count, since `release` also calls `hide`
      // when no download is running.
      if (dialog.showing) dialog.hides += 1;
      dialog.showing = false;
    }
  },
  askToOpenDownload: vi.fn(async () => dialog.answer),
}));

/**
 * One map serves all tests, because the effects keep their per-page data in the local props and
 * not in the map.
 */
const effects = buildEffect();
/**
 * Lies under the service origin, which the effect passes to the address check; an address on
 * another host is refused below.
 */
const FILE = `${Application.serviceOrigin}/school-rfid-api/Base/BaseFiles/DownloadFiles?fileID=guide`;
const request = (over: Partial<DownloadRequest> = {}): DownloadRequest => ({
  url: FILE,
  id: 'guide',
  name: '说明.pdf',
  ...over,
});

let ctx: TestContext<WebViewComponentState>;

/**
 * Waits for the whole effect, so afterwards the task has either been queued or the request given
 * up.
 */
async function download(over: Partial<DownloadRequest> = {}): Promise<void> {
  await runEffect(effects, WebViewActionCreator.onLoadUrl(request(over)), ctx);
}

beforeEach(() => {
  downloaderDouble.reset();
  appLauncherDouble.reset();
  // Emptied in place, because the array is shared with the toast module.
  toastHistory.splice(0);
  Object.assign(dialog, { shows: 0, hides: 0, showing: false, message: '', answer: true });
  ctx = pageContext(new WebViewComponentState());
  // Not awaited: the effect registers its listener synchronously, and a download waits for the
  // downloader's initialisation by itself.
  runEffect(effects, { type: Lifecycle.initState }, ctx);
});

afterEach(() => {
  ctx.dispose();
});

const toastTexts = () => toastHistory.map((t) => t.text);

describe('a download asked for by a page', () => {
  it('saves under the safe name in the save directory and opens that file when asked to', async () => {
    // The leading `../../` must be dropped: the task gets the bare name `说明.pdf` and stays inside
    // the save directory.
    await download({ name: '../../说明.pdf' });
    expect(dialog.message).toBe('下载中，请稍后');
    const [task] = downloaderDouble.tasks;
    expect(task).toMatchObject({ url: FILE, fileName: '说明.pdf', savedDir: downloaderDouble.directory });
    downloaderDouble.progress(task.id, 50);
    // The added `…` shows that the running report reached `update`; the text set by `show` ends
    // without it.
    expect(dialog.message).toBe('下载中，请稍后…');
    downloaderDouble.complete(task.id);
    // The question is answered asynchronously, so the file is opened only after the current turn.
    await nextTurn();
    expect(dialog.showing).toBe(false);
    expect(appLauncherDouble.openedFiles).toEqual([task.path]);
  });

  it.each([
    ['another host', 'https://files.example.net/a.pdf'],
    ['a local file', 'file:///data/data/app/db'],
    ['no address', ''],
  ])('refuses an address of %s without a dialog', async (_what, url) => {
    await download({ url });
    expect(downloaderDouble.tasks).toEqual([]);
    // The address is checked before the dialog is shown, so a refusal leaves only the toast.
    expect(dialog.shows).toBe(0);
    expect(toastTexts()).toEqual(['下载异常，请稍后重试']);
  });

  it('answers each completion with its own file, whichever finishes first', async () => {
    await download();
    // The first task is still running and its file is not on disk, so only the reservation in
    // `tasks` makes the second request choose `说明 (1).pdf`.
    await download();
    const [first, second] = downloaderDouble.tasks;
    expect(second.fileName).toBe('说明 (1).pdf');
    // The second request finds the dialog already open and does not show it again.
    expect(dialog.shows).toBe(1);
    // Finished in reverse order on purpose: opening the most recently requested path for both
    // reports would fail here.
    downloaderDouble.complete(second.id);
    downloaderDouble.complete(first.id);
    await nextTurn();
    expect(appLauncherDouble.openedFiles).toEqual([second.path, first.path]);
  });

  it('never overwrites a file already in the directory', async () => {
    // Here the name is taken on disk and not by a running task, which exercises the other half of
    // the name check.
    downloaderDouble.existing.add(`${downloaderDouble.directory}/说明.pdf`);
    await download();
    expect(downloaderDouble.tasks[0].fileName).toBe('说明 (1).pdf');
  });

  it('ignores reports of tasks it did not start', async () => {
    await download();
    // Neither id is in the page's `tasks`, so the dialog must stay open for the download that is
    // still running.
    downloaderDouble.complete('double-42');
    downloaderDouble.fail('someone-else');
    await nextTurn();
    expect(dialog.showing).toBe(true);
    expect(toastTexts()).toEqual([]);
    expect(appLauncherDouble.openedFiles).toEqual([]);
  });

  it('opens nothing when the guardian answers "取消"', async () => {
    dialog.answer = false;
    await download();
    downloaderDouble.complete(downloaderDouble.tasks[0].id);
    await nextTurn();
    expect(appLauncherDouble.openedFiles).toEqual([]);
  });

  // The arrangements are functions because the table is built before `beforeEach` runs; values set
  // directly would be wiped by its reset.
  it.each<[string, () => void, string]>([
    ['the permission is refused', () => (downloaderDouble.permission = false), '您还没有获取权限'],
    ['there is no directory', () => (downloaderDouble.directory = null), '下载异常，请稍后重试'],
    ['the downloader throws', () => (downloaderDouble.enqueueError = 'boom'), '下载异常，请稍后重试'],
  ])('closes the dialog with a toast when %s', async (_what, arrange, text) => {
    arrange();
    await download();
    expect(dialog.showing).toBe(false);
    expect(toastTexts()).toEqual([text]);
    expect(downloaderDouble.tasks).toEqual([]);
  });

  it('closes the dialog with a toast when the downloader reports a failure', async () => {
    await download();
    downloaderDouble.fail(downloaderDouble.tasks[0].id);
    // No turn has to pass here: the failure branch hides the dialog and shows the toast within the
    // report itself.
    expect(dialog.showing).toBe(false);
    expect(toastTexts()).toEqual(['下载异常，请稍后重试']);
  });

  it('stops listening when the page closes', async () => {
    await download();
    // Disposing hides the dialog and removes the listener, so the completion sent afterwards must
    // open nothing.
    ctx.dispose();
    expect(dialog.showing).toBe(false);
    downloaderDouble.complete(downloaderDouble.tasks[0].id);
    await nextTurn();
    expect(appLauncherDouble.openedFiles).toEqual([]);
  });
});

describe('the bridge handlers', () => {
  function controller() {
    const handlers = new Map<string, (args: unknown[]) => void>();
    return {
      handlers,
      canGoBack: vi.fn(async () => false),
      goBack: vi.fn(async () => undefined),
      getTitle: vi.fn(async (): Promise<string | null> => null),
      getUrl: vi.fn(async () => null),
      addJavaScriptHandler: (name: string, handler: (args: unknown[]) => void) => handlers.set(name, handler),
      removeJavaScriptHandler: (name: string) => handlers.delete(name),
    };
  }

  it.each<[string, string, unknown, string[]]>([
    ['Notify with an object', 'Notify', { type: 'audit-close' }, ['WebViewComponentAction.onNotify']],
    ['Notify with a text', 'Notify', 'audit-close', []],
    [
      'Invoke with a download',
      'Invoke',
      { type: 'download-file', data: { id: 'a', name: 'b', url: FILE } },
      ['WebViewComponentAction.onLoadUrl'],
    ],
    ['Invoke with another type', 'Invoke', { type: 'share', data: { id: 'a', name: 'b', url: FILE } }, []],
    ['Invoke with half a download', 'Invoke', { type: 'download-file', data: { url: FILE } }, []],
  ])('%s', (_what, name, message, raised) => {
    const web = controller();
    runEffect(effects, WebViewActionCreator.onInitController(web), ctx);
    // Registering dispatches `initController` itself; clearing the list leaves only what the
    // message raises.
    ctx.dispatched.splice(0);
    // A handler receives a list of arguments, and the message is its first entry.
    web.handlers.get(name)!([message]);
    expect(ctx.dispatched.map((a) => a.type)).toEqual(raised);
  });

  it('takes the title of the loaded page, or the empty text when it has none', async () => {
    const web = controller();
    // Set directly, since `_onLoadStop` returns without dispatching while the state has no
    // controller.
    ctx.state.controller = web;
    await runEffect(effects, WebViewActionCreator.onLoadStop(), ctx);
    // Applies to the next call only; the first run above got null, which becomes the empty text.
    web.getTitle.mockResolvedValueOnce('联系我们');
    await runEffect(effects, WebViewActionCreator.onLoadStop(), ctx);
    expect(ctx.dispatched.map((a) => a.payload)).toEqual(['', '联系我们']);
  });
});
