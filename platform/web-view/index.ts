import { registerTestHook, testHooksEnabled } from '../test-hooks';
import type { FrameHostHooks } from './frame_host';
import type { BridgeCallRecord, NavigationAction } from './types';

export * from './types';
export { decideLink, type LinkDecision } from './link_rule';
export { readPageMessage } from './frame_host';
export { WebView, type WebViewProps } from './web_view';

/** What the web views of a test build were asked, so tests can see refused calls and links. */
export const webViewRecord = {
  bridgeCalls: [] as BridgeCallRecord[],
  navigations: [] as { url: string; action: NavigationAction }[],
  clear(): void {
    webViewRecord.bridgeCalls.splice(0);
    webViewRecord.navigations.splice(0);
  },
};

/** Hooks that fill the record in test builds and do nothing elsewhere. */
export const webViewHooks: FrameHostHooks = testHooksEnabled
  ? {
      onBridgeCall: (record) => webViewRecord.bridgeCalls.push(record),
      onNavigation: (url, action) => webViewRecord.navigations.push({ url, action }),
    }
  : {};

registerTestHook('webView', webViewRecord);
