/*
 * Holds the web view's controller, start address, progress and title.
 */
import type { WebViewController } from '@platform/web-view';

export class WebViewComponentState {
  controller: WebViewController | null = null;
  url = '';
  progress = 0;
  title = '';

  /**
   * A new field must be copied here as well, or every reducer step would reset it to its default.
   */
  clone(): WebViewComponentState {
    const next = new WebViewComponentState();
    next.controller = this.controller;
    next.url = this.url;
    next.progress = this.progress;
    next.title = this.title;
    return next;
  }
}
