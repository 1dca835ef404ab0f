import { SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { DialogRouter, type NavigatorState } from '@platform/navigator';
import { navigatorKey } from '../config/navigator_key';
import { centredOverlay } from '../config/m_utils';
import { coverRequests, type RequestCover } from './request_cover';

export { DialogRouter };

/** How long the dialog keeps every tap and the back key away: long enough for a reply on a fair line. */
export const MODAL_MS = 10_000;

interface Showing {
  route: DialogRouter;
  navigator: NavigatorState;
  cover: RequestCover;
  shownAt: number;
}

let showing: Showing | null = null;
let depth = 0;

const leavable = (current: Showing) => Date.now() - current.shownAt >= MODAL_MS;

/**
 * The modal "加载中" dialog over the requests sent while it is up. For its first seconds taps on it or
 * beside it do nothing and the back key leaves it, so no second request can start meanwhile. After that a
 * tap beside it or the back key closes it and cancels its requests, so a reply that hangs never locks the
 * guardian in; the cancelled calls end silently and their late replies are never read. Repeated `show`
 * calls share one dialog and need as many `dismiss` calls; `dismiss` only ever closes that dialog, never
 * the page beneath it.
 */
export const PublicLoading = {
  show(navigator: NavigatorState | null = navigatorKey.currentState): void {
    if (!navigator) return;
    depth++;
    if (showing) return;
    const current: Showing = {
      route: new DialogRouter(<LoadingDialog onTapBeside={() => leave()} />, {
        closesOnBack: () => leavable(current),
      }),
      navigator,
      cover: coverRequests(),
      shownAt: Date.now(),
    };
    showing = current;
    void navigator.push(current.route).then(() => {
      // Left by the back key, or removed by whoever cleared the stack beneath it.
      if (showing === current) end(current, { cancel: true });
    });
  },

  dismiss(): void {
    if (!showing) return;
    depth = Math.max(0, depth - 1);
    if (depth === 0) close(showing, { cancel: false });
  },

  get isShowing(): boolean {
    return showing !== null;
  },
};

function end(current: Showing, { cancel }: { cancel: boolean }): void {
  if (showing === current) {
    showing = null;
    depth = 0;
  }
  if (cancel) current.cover.cancel();
  else current.cover.end();
}

function close(current: Showing, how: { cancel: boolean }): void {
  end(current, how);
  current.navigator.removeRoute(current.route);
}

function leave(): void {
  if (showing && leavable(showing)) close(showing, { cancel: true });
}

export function LoadingDialog({ onTapBeside }: { onTapBeside?: () => void }): ReactNode {
  return (
    <div style={centredOverlay}>
      {/* Takes every tap beside the box, so that none reaches the page beneath. */}
      <div data-testid="loading-barrier" style={{ position: 'absolute', inset: 0 }} onClick={onTapBeside} />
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
