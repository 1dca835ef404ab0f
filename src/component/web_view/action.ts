/*
 * Names the web-view component's actions and builds them with typed payloads. Several steps take
 * two actions: the effect handles the `on…` one, does the checking or asynchronous work, and
 * dispatches a second one for the reducer to store. `onInitController` leads to `initController`,
 * `onProgress` to `progress`, and `onLoadStop` to `refreshTitle`.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { WebViewController } from '@platform/web-view';

export enum WebViewComponentAction {
  action = 'WebViewComponentAction.action',
  initState = 'WebViewComponentAction.initState',
  onInitController = 'WebViewComponentAction.onInitController',
  initController = 'WebViewComponentAction.initController',
  onProgress = 'WebViewComponentAction.onProgress',
  progress = 'WebViewComponentAction.progress',
  onLoadStop = 'WebViewComponentAction.onLoadStop',
  refreshTitle = 'WebViewComponentAction.refreshTitle',
  onNotify = 'WebViewComponentAction.onNotify',
  onLoadUrl = 'WebViewComponentAction.onLoadUrl',
}

/** What a page asks to download: where from, the name to save under, and its id (kept, not used). */
export interface DownloadRequest {
  url: string;
  id: string;
  name: string;
}

export const WebViewActionCreator = {
  onAction: (): Action => createAction(WebViewComponentAction.action),
  // Goes through the effect first, so the page's message handlers are registered before the
  // controller reaches the state.
  onInitController: (controller: WebViewController): Action<WebViewController> =>
    createAction(WebViewComponentAction.onInitController, controller),
  initController: (controller: WebViewController): Action<WebViewController> =>
    createAction(WebViewComponentAction.initController, controller),
  // Carries the raw value; the effect turns a non-finite number into 0 before it dispatches
  // `progress`.
  onProgress: (progress: number): Action<number> => createAction(WebViewComponentAction.onProgress, progress),
  progress: (progress: number): Action<number> => createAction(WebViewComponentAction.progress, progress),
  onLoadStop: (): Action => createAction(WebViewComponentAction.onLoadStop),
  refreshTitle: (title: string): Action<string> => createAction(WebViewComponentAction.refreshTitle, title),
  onNotify: (message: Record<string, unknown>): Action<Record<string, unknown>> =>
    createAction(WebViewComponentAction.onNotify, message),
  // Raised only after a bridge message has passed `readDownloadRequest`; the address itself is
  // checked later, in the effect.
  onLoadUrl: (request: DownloadRequest): Action<DownloadRequest> =>
    createAction(WebViewComponentAction.onLoadUrl, request),
};
