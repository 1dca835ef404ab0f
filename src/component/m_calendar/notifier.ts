/** A value that tells its listeners when it changes. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * The page position of the month pager. Only `jumpToPage` moves it (the pager follows no swipe); a move
 * reaches the listeners at once, so the owner hears of the new month before the jump returns.
 */
export class PageController {
  private current: number;
  private readonly listeners = new Set<(page: number) => void>();
  /** Pagers that show this controller; a jump needs one on screen. */
  private clients = 0;

  constructor(readonly initialPage: number) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  get hasClients(): boolean {
    return this.clients > 0;
  }

  /** Called by the pager while it is shown; the returned function detaches it. */
  attach(listener: (page: number) => void): () => void {
    this.clients += 1;
    this.listeners.add(listener);
    return () => {
      this.clients -= 1;
      this.listeners.delete(listener);
    };
  }

  /** Moves to `page` at once; tells whether the page changed. */
  jumpToPage(page: number): boolean {
    if (!this.hasClients || page === this.current) return false;
    this.current = page;
    for (const listener of [...this.listeners]) listener(page);
    return true;
  }
}
