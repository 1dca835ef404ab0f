import type { ReactNode } from 'react';
import type { RouteArgs } from '@platform/page-framework';

/**
 * The route table's services for code the table itself loads (the splash page fetching home's code, the
 * home page building its tabs): the shell installs them here, so that pages never import the table.
 */
interface PageServices {
  prefetch(names: readonly string[]): Promise<void>;
  build(name: string, args?: RouteArgs): ReactNode;
}

let services: PageServices = { prefetch: () => Promise.resolve(), build: () => null };

/** Waits no longer than this for the browser to report the first frame. */
const PAINT_REPORT_MS = 1000;

const paintReported = (): boolean => (performance.getEntriesByType?.('paint').length ?? 0) > 0;

/**
 * Settles once the first frame is on screen, as the browser reports it (a paint entry): at once when it
 * has been reported already (index.html draws the splash before any script runs), else when it is.
 * Whatever replaces that frame's content comes after this report, so the browser counts the frame's
 * own texts and picture as the page's largest paint rather than the copies that replace them. A hidden
 * page paints nothing, so it does not wait; nor does a browser that reports no paints, beyond the next
 * frame.
 */
export function painted(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (document.hidden || paintReported()) return resolve();
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('paint')
    ) {
      requestAnimationFrame(() => setTimeout(resolve));
      return;
    }
    const observer = new PerformanceObserver(() => settle());
    const timer = setTimeout(() => settle(), PAINT_REPORT_MS);
    const onHidden = () => document.hidden && settle();
    function settle(): void {
      observer.disconnect();
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onHidden);
      resolve();
    }
    observer.observe({ type: 'paint' });
    document.addEventListener('visibilitychange', onHidden);
  });
}

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/** Waits no longer than this for an idle moment. */
const IDLE_WAIT_MS = 3000;

/** Settles at the browser's next idle moment; where it names none, after the current work. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else setTimeout(resolve);
  });
}

export const PageRegistry = {
  install(installed: PageServices): void {
    services = installed;
  },

  /** The view of the named page; nothing for a name the table lacks. */
  build(name: string, args?: RouteArgs): ReactNode {
    return services.build(name, args);
  },

  /**
   * Fetches the named pages once the screen has painted and the browser is idle, for pages that may
   * follow but that the start does not wait for.
   */
  whenIdle(names: readonly string[]): Promise<void> {
    return painted()
      .then(idle)
      .then(() => services.prefetch(names).catch(() => undefined));
  },

  /**
   * Fetches the named pages once the screen has painted, so that nothing the first frame does not need
   * competes with it, and in a task of its own: what the caller has just started (a request still on its
   * way through the HTTP pipeline) goes out first. Settles when they are in, or could not be fetched.
   */
  afterPaint(names: readonly string[]): Promise<void> {
    return painted()
      .then(nextTask)
      .then(() => services.prefetch(names).catch(() => undefined));
  },
};
