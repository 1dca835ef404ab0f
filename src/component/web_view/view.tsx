/*
 * Renders the web view with a thin progress bar above it and turns its callbacks into actions. The
 * view keeps no state: creation, progress and load-stop events are dispatched to the effects, and
 * the results come back through `state`. The remaining callbacks only log.
 */
import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '@platform/page-framework';
import { WebView, webViewHooks, type WebViewOptions } from '@platform/web-view';
import { Application } from '@/config/application';
import { WebViewActionCreator } from './action';
import { shouldOverrideUrlLoading } from './link_decision';
import type { WebViewComponentState } from './state';
import { print } from '@platform/log';

/**
 * Keeps scheme, host and port only, so a path in the configured address would not become part of
 * the origin.
 */
const bridgeOrigin = new URL(Application.serviceOrigin).origin;

function optionsFor(dispatch: Dispatch): WebViewOptions {
  return {
    bridgeOrigin,
    shouldOverrideUrlLoading,
    // The view only hands the controller on; the effect registers the message handlers on it.
    onWebViewCreated: (controller) => {
      print('onWebViewCreated');
      dispatch(WebViewActionCreator.onInitController(controller));
    },
    onLoadStart: (url) => print(`onLoadStart ${url}`),
    onLoadStop: (url) => {
      print(`onLoadStop ${url}`);
      dispatch(WebViewActionCreator.onLoadStop());
    },
    onProgressChanged: (progress) => dispatch(WebViewActionCreator.onProgress(progress)),
    onUpdateVisitedHistory: (url) => print(`onUpdateVisitedHistory ${url}`),
  };
}

export function buildView(
  state: WebViewComponentState,
  dispatch: Dispatch,
  _viewService: ViewService,
): ReactNode {
  // The bar shows from the initial 0 up to 99 and disappears at 100. The width is clamped as well,
  // so -5 gives 0%, while `aria-valuenow` keeps the unclamped number.
  const loading = state.progress < 100;
  return (
    <div data-component="WebViewComponent" style={{ position: 'relative', height: '100%' }}>
      <WebView initialUrl={state.url} options={optionsFor(dispatch)} hooks={webViewHooks} />
      {loading && (
        <div
          data-testid="web-view-progress"
          role="progressbar"
          aria-valuenow={state.progress}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 2, background: 'transparent' }}
        >
          <div
            style={{
              width: `${Math.max(0, Math.min(100, state.progress))}%`,
              height: '100%',
              background: '#644bd2',
              transition: 'width 0.2s',
            }}
          />
        </div>
      )}
    </div>
  );
}
