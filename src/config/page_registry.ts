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

/**
 * Settles once the first frame is on screen: at once when the page has painted already (index.html
 * draws the splash before any script runs), else after the next frame. A hidden page paints nothing and
 * its animation frames wait until it shows, so it does not wait.
 */
export function painted(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (document.hidden || (performance.getEntriesByType?.('paint').length ?? 0) > 0) resolve();
    else requestAnimationFrame(() => setTimeout(resolve));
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
   * Fetches the named pages once the screen has painted, so that nothing the first frame does not need
   * competes with it. Settles when they are in, or could not be fetched.
   */
  afterPaint(names: readonly string[]): Promise<void> {
    return painted().then(() => services.prefetch(names).catch(() => undefined));
  },
};
