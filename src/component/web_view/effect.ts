/*
 * Turns web-view events, page messages and downloader reports into actions, dialogs and toasts.
 * `_initState` must run first: it subscribes to the downloader and starts its initialisation,
 * which `_onLoadUrl` awaits before queuing a task. A page's `Invoke` message becomes an
 * `onLoadUrl` action, whose effect queues the task and records its file under the task id. Later
 * reports are matched against that record in the page's local props, which are released when the
 * page closes.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { appLauncher } from '@platform/app-launcher';
import {
  downloader,
  downloadStorage,
  DownloadTaskStatus,
  isAllowedDownloadAddress,
  joinPath,
  safeFileName,
  uniqueFileName,
} from '@platform/downloader';
import { toast } from '@platform/toast';
import type { WebViewController } from '@platform/web-view';
import { Application } from '@/config/application';
import { LogUtil } from '@/utils/log_util';
import { WebViewActionCreator, WebViewComponentAction, type DownloadRequest } from './action';
import { isMessageObject, readDownloadRequest } from './bridge_message';
import { localPropsOf, type ComponentLocalProps } from './component_local_props';
import { askToOpenDownload } from './progress_dialog';
import type { WebViewComponentState } from './state';
import { print, printError } from '@platform/log';

type Ctx = Context<WebViewComponentState>;

export const DOWNLOAD_FAILED = '下载异常，请稍后重试';
export const NO_PERMISSION = '您还没有获取权限';

/** Builds against the local mock service may fetch its plain http files; release builds never. */
const allowLocalHttp = import.meta.env.MODE !== 'production';

/**
 * Both handlers are registered before `initController` is dispatched, so the state never holds a
 * controller from here that cannot yet receive messages.
 */
function _onInitController(action: Action<WebViewController>, ctx: Ctx): void {
  const controller = action.payload;
  if (!controller) return;
  controller.addJavaScriptHandler('Notify', (args) => {
    const message = args[0];
    // Texts, lists and null are dropped, because `onNotify` promises its receivers an object.
    if (!isMessageObject(message)) return;
    LogUtil.d(JSON.stringify(message));
    ctx.dispatch(WebViewActionCreator.onNotify(message));
  });
  controller.addJavaScriptHandler('Invoke', (args) => _invokeWeb(args[0], ctx));
  ctx.dispatch(WebViewActionCreator.initController(controller));
}

function _invokeWeb(message: unknown, ctx: Ctx): void {
  const request = readDownloadRequest(message);
  if (request) ctx.dispatch(WebViewActionCreator.onLoadUrl(request));
}

async function _onLoadStop(_action: Action, ctx: Ctx): Promise<void> {
  const controller = ctx.state.controller;
  if (!controller) return;
  const title = await controller.getTitle();
  // The page may have closed while the title was being read; nothing is dispatched then.
  if (ctx.isDisposed) return;
  ctx.dispatch(WebViewActionCreator.refreshTitle(title ?? ''));
}

/**
 * A missing or unreadable value becomes 0. Range is not checked here: 150 passes as 150, and the
 * view limits the bar's width.
 */
function _onProgress(action: Action<number>, ctx: Ctx): void {
  const value = Number(action.payload);
  ctx.dispatch(WebViewActionCreator.progress(Number.isFinite(value) ? value : 0));
}

function _initState(_action: Action, ctx: Ctx): void {
  const props = localPropsOf(ctx);
  const openFile = (path: string) => {
    LogUtil.d(`下载路径是： ${path}`);
    // A file that cannot be opened is ignored; without the catch it would surface as an unhandled
    // rejection.
    void appLauncher.openFile(path).catch(() => undefined);
  };
  // Subscribed before initialisation starts, so no report can precede the listener.
  props.stopListening = downloader.listen((id, status, progress) =>
    _downloadCallback(props, openFile, id, status, progress),
  );
  // The catch lets `ready` resolve even after a failure. A download then still reaches `enqueue`,
  // and an error there is handled by `_onLoadUrl` with a toast.
  props.ready = downloader.initialize({ debug: Application.debugSwitches }).catch((error: unknown) => {
    printError('downloader initialisation failed', error);
  });
  // `_dispose` releases too; a second call is harmless because `release` clears the listener after
  // using it.
  ctx.onDispose(() => props.release());
}

function _downloadCallback(
  props: ComponentLocalProps,
  openFile: (path: string) => void,
  id: string,
  status: DownloadTaskStatus,
  progress: number,
): void {
  print(`下载任务Id (${id}) 下载状态 (${status}) 进度 (${progress}) ...`);
  _listenDownload(props, openFile, id, status, progress);
}

/** Acts on a report of one of this component's own tasks; others are not its business. */
function _listenDownload(
  props: ComponentLocalProps,
  openFile: (path: string) => void,
  id: string,
  status: DownloadTaskStatus,
  progress: number,
): void {
  print(`Download task (${id}) is in status (${status}) and process (${progress})`);
  // Read before the entry is deleted below, since the completion branch still needs the path.
  const path = props.tasks.get(id);
  if (path === undefined) return;
  switch (status) {
    case DownloadTaskStatus.running:
      props.progressDialog.update(progress, '下载中，请稍后…');
      return;
    case DownloadTaskStatus.failed:
      // Removing the entry also ends the reservation of its path, so a new attempt may use the
      // same name.
      props.tasks.delete(id);
      toast.short(DOWNLOAD_FAILED);
      props.progressDialog.hide();
      return;
    case DownloadTaskStatus.complete:
      props.tasks.delete(id);
      LogUtil.d('下载完成...');
      props.progressDialog.hide();
      // Opens the path recorded for this task and not `downloadPath`, which a later request may
      // have replaced. Not awaited, so the report returns while the question is still open.
      void _dialog(() => openFile(path));
      return;
    default:
      return;
  }
}

async function _dialog(openFile: () => void): Promise<void> {
  if (await askToOpenDownload()) openFile();
}

/**
 * Checks the address, shows the dialog, then obtains permission, directory and a free name before
 * queuing. Every failure after the dialog appears must go through `giveUp`, or the dialog would
 * stay open with no task behind it.
 */
async function _onLoadUrl(action: Action<DownloadRequest>, ctx: Ctx): Promise<void> {
  const props = localPropsOf(ctx);
  const url = action.payload?.url ?? '';
  const name = action.payload?.name ?? '';
  const dialog = props.progressDialog;
  const giveUp = (message: string) => {
    dialog.hide();
    toast.short(message);
  };
  if (!isAllowedDownloadAddress(url, Application.serviceOrigin, allowLocalHttp)) {
    LogUtil.d(`拒绝下载： ${url}`);
    toast.short(DOWNLOAD_FAILED);
    return;
  }
  if (!dialog.isShowing) dialog.show('下载中，请稍后');
  try {
    if (!(await downloadStorage.ensurePermission())) {
      giveUp(NO_PERMISSION);
      return;
    }
    const directory = await downloadStorage.saveDirectory();
    // Returns without `giveUp`, because closing the page has already hidden the dialog through
    // `release`.
    if (ctx.isDisposed) return;
    if (!directory) {
      giveUp(DOWNLOAD_FAILED);
      return;
    }
    // A candidate counts as taken if a running task holds its path or a file exists there. With
    // `说明.pdf` taken, the next choice is `说明 (1).pdf`.
    const fileName = await uniqueFileName(safeFileName(name, url), async (candidate) => {
      const path = joinPath(directory, candidate);
      return props.isReserved(path) || (await downloadStorage.exists(path));
    });
    const path = joinPath(directory, fileName);
    // Held before the task starts, so a second request of the same name picks another one.
    const placeholder = `pending:${path}`;
    props.tasks.set(placeholder, path);
    let taskId: string;
    try {
      await props.ready;
      taskId = await downloader.enqueue({
        url,
        savedDir: directory,
        fileName,
        showNotification: true,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        headers: {},
      });
    } finally {
      // Runs on failure too, so a task that never started does not keep its name reserved. On
      // success the real id takes over below with no await between, so no other request can see
      // the path as free.
      props.tasks.delete(placeholder);
    }
    props.tasks.set(taskId, path);
    props.downloadPath = path;
    LogUtil.d(`download taskId: ${taskId}`);
  } catch (error) {
    printError('download could not start', error);
    giveUp(DOWNLOAD_FAILED);
  }
}

function _dispose(_action: Action, ctx: Ctx): void {
  LogUtil.d('执行 _dispose');
  localPropsOf(ctx).release();
}

export function buildEffect(): EffectMap<WebViewComponentState> {
  return {
    [WebViewComponentAction.action]: () => undefined,
    [WebViewComponentAction.onLoadUrl]: _onLoadUrl,
    [WebViewComponentAction.onInitController]: _onInitController,
    [WebViewComponentAction.onProgress]: _onProgress,
    [WebViewComponentAction.onLoadStop]: _onLoadStop,
    [Lifecycle.initState]: _initState,
    [Lifecycle.dispose]: _dispose,
  };
}
