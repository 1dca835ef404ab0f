import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { DialogRouter, type NavigatorState } from '@platform/navigator';
import { navigatorKey } from '../config/navigator_key';
import { centredOverlay } from '../config/m_utils';

export { DialogRouter };

let showing: { route: DialogRouter; navigator: NavigatorState } | null = null;
let depth = 0;

/**
 * The modal "加载中" dialog. It stays until its request has ended: taps on it or beside it do nothing
 * and the back key leaves it, so no second request can start meanwhile. Repeated `show` calls share
 * one dialog and need as many `dismiss` calls; `dismiss` only ever closes that dialog, never the page
 * beneath it.
 */
export const PublicLoading = {
  show(navigator: NavigatorState | null = navigatorKey.currentState): void {
    if (!navigator) return;
    depth++;
    if (showing) return;
    const route = new DialogRouter(<LoadingDialog />, { closesOnBack: false });
    showing = { route, navigator };
    void navigator.push(route).then(() => {
      // Closed by the last dismiss, or by whoever cleared the stack beneath it.
      if (showing?.route === route) {
        showing = null;
        depth = 0;
      }
    });
  },

  dismiss(): void {
    if (!showing) return;
    depth = Math.max(0, depth - 1);
    if (depth === 0) close();
  },

  get isShowing(): boolean {
    return showing !== null;
  },
};

function close(): void {
  const current = showing;
  showing = null;
  depth = 0;
  current?.navigator.removeRoute(current.route);
}

export function LoadingDialog(): ReactNode {
  return (
    <div style={centredOverlay}>
      {/* Takes every tap beside the box, so that none reaches the page beneath. */}
      <div data-testid="loading-barrier" style={{ position: 'absolute', inset: 0 }} />
      <div
        role="dialog"
        aria-label="加载中"
        style={{
          position: 'relative',
          width: 120,
          height: 120,
          background: '#ffffff',
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SpinLoading color="primary" />
        <div style={{ marginTop: 20, fontSize: 16, color: '#000000' }}>加载中</div>
      </div>
    </div>
  );
}
