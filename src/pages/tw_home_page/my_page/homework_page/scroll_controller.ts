/**
 * The list's scroll position, readable by effects: the view attaches its scrolling element, effects add
 * listeners that run on every scroll. Disposed with the page, after which it holds nothing.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  private readonly onScroll = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  /** The view's ref callback: follows the scrolling element as it mounts and unmounts. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = this.disposed ? null : element;
    this.element?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get pixels(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** Whether the list is scrolled to its end; a pixel of rounding counts as the end. */
  get atEnd(): boolean {
    return this.hasClients && this.pixels >= this.maxScrollExtent - 1;
  }

  dispose(): void {
    this.disposed = true;
    this.attach(null);
    this.listeners.clear();
  }
}
