/*
 * Assembles the web view page and puts the web view component into the slot `webView`, the name
 * the view builds it by; the connector carries values between page state and component state.
 */
import { connect, Page } from '@platform/page-framework';
import { WebViewComponent } from '@/component/web_view/component';
import { WebViewConnector } from './connector';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WebViewState } from './state';
import { buildView } from './view';

export class WebViewPage extends Page<WebViewState> {
  constructor() {
    super({
      name: 'WebViewPage',
      initState,
      effect: buildEffect(),
      reducer: buildReducer(),
      view: buildView,
      dependencies: { slots: { webView: connect(WebViewConnector, new WebViewComponent()) } },
    });
  }
}
