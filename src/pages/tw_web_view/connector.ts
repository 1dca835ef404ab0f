import type { Connector } from '@platform/page-framework';
import { WebViewComponentState } from '@/component/web_view/state';
import type { WebViewState } from './state';

/** Hands the web view its address, controller, progress and title, and takes back what it learnt. */
export const WebViewConnector: Connector<WebViewState, WebViewComponentState> = {
  get(page) {
    const slice = new WebViewComponentState();
    slice.controller = page.controller;
    slice.url = page.url;
    slice.progress = page.progress;
    slice.title = page.title;
    return slice;
  },
  set(page, slice) {
    const next = page.clone();
    next.progress = slice.progress;
    next.controller = slice.controller;
    next.url = slice.url;
    next.title = slice.title;
    return next;
  },
};
