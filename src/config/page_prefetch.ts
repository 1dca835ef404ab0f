/**
 * Fetching pages' code ahead of need, for code the route table itself loads (the splash page): the shell
 * installs the table's prefetcher here, so that they need not import each other.
 */
type Prefetcher = (names: readonly string[]) => Promise<void>;

let prefetcher: Prefetcher = () => Promise.resolve();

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

export const PagePrefetch = {
  install(fetchPages: Prefetcher): void {
    prefetcher = fetchPages;
  },

  /**
   * Fetches the named pages once the screen has painted, so that nothing the first frame does not need
   * competes with it. Settles when they are in, or could not be fetched.
   */
  afterPaint(names: readonly string[]): Promise<void> {
    return painted().then(() => prefetcher(names).catch(() => undefined));
  },
};
