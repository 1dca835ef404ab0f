import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { FrameHost, type FrameHostHooks } from './frame_host';
import type { WebViewOptions } from './types';

export interface WebViewProps {
  /** The first address; later changes of it load nothing (the page's links and history lead on). */
  initialUrl: string;
  options: WebViewOptions;
  hooks?: FrameHostHooks;
  style?: CSSProperties;
}

/** The in-app web view: an iframe that hosts the page, filling its box. */
export function WebView({ initialUrl, options, hooks, style }: WebViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const firstUrl = useRef(initialUrl);
  const firstHooks = useRef(hooks);
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const host = new FrameHost(element, () => latest.current, firstHooks.current);
    void host.start(firstUrl.current);
    return () => host.destroy();
  }, []);
  return (
    <iframe
      ref={frame}
      title="web-view"
      data-testid="web-view-frame"
      style={{ display: 'block', width: '100%', height: '100%', border: 'none', ...style }}
    />
  );
}
