/** A list request of one tab: a reload (first page, replacing the cards) or a load-more (appending). */
export interface ListTicket {
  readonly code: string;
  readonly kind: 'reload' | 'more';
  readonly number: number;
  /** The reload whose cards a load-more extends. */
  readonly generation: number;
}

interface TabRequests {
  generation: number;
  reloading: number | null;
  loadingMore: number | null;
}

/**
 * Numbers each tab's list requests, so that only replies that still fit the cards are applied: a reload
 * starts a new number and drops every older reply of the tab, its load-more included; a load-more waits
 * while a reload or another load-more of the same tab is under way, so a page is never appended twice or
 * onto a list it was not asked for.
 */
export class OrderListRequests {
  private readonly tabs = new Map<string, TabRequests>();
  private counter = 0;

  private tab(code: string): TabRequests {
    let tab = this.tabs.get(code);
    if (!tab) {
      tab = { generation: 0, reloading: null, loadingMore: null };
      this.tabs.set(code, tab);
    }
    return tab;
  }

  beginReload(code: string): ListTicket {
    const tab = this.tab(code);
    const number = ++this.counter;
    tab.generation = number;
    tab.reloading = number;
    tab.loadingMore = null;
    return { code, kind: 'reload', number, generation: number };
  }

  /** A load-more ticket, or none while the tab has a request under way. */
  beginLoadMore(code: string): ListTicket | null {
    const tab = this.tab(code);
    if (tab.reloading !== null || tab.loadingMore !== null) return null;
    const number = ++this.counter;
    tab.loadingMore = number;
    return { code, kind: 'more', number, generation: tab.generation };
  }

  /** Ends the request; true when its reply is still the one to apply. */
  finish(ticket: ListTicket): boolean {
    const tab = this.tab(ticket.code);
    if (ticket.kind === 'reload') {
      if (tab.reloading === ticket.number) tab.reloading = null;
      return tab.generation === ticket.number;
    }
    const current = tab.loadingMore === ticket.number && tab.generation === ticket.generation;
    if (tab.loadingMore === ticket.number) tab.loadingMore = null;
    return current;
  }
}
