import { LoadState } from '@/utils/load_state';
import type { OrderCompletedState } from '../item/order_completed/state';
import type { OrderPayState } from '../item/order_pay/state';
import type { OrderReceivedState } from '../item/order_received/state';
import type { OrderShippedState } from '../item/order_shipped/state';

export type OrderCardState = OrderPayState | OrderReceivedState | OrderCompletedState | OrderShippedState;

/** One tab's list as the page hands it over; `items` is the page's own list object. */
export class ListViewState {
  items: OrderCardState[] = [];
  scrollable = true;
  /** Where the tab's reloads stand; the skeleton shows until its first page. */
  load = LoadState.loading;
  statusCode = '';

  clone(): ListViewState {
    const next = new ListViewState();
    next.items = this.items;
    next.scrollable = this.scrollable;
    next.load = this.load;
    next.statusCode = this.statusCode;
    return next;
  }

  get itemCount(): number {
    return Array.isArray(this.items) ? this.items.length : 0;
  }

  getItemType(index: number): string {
    return Array.isArray(this.items) ? (this.items[index]?.itemType ?? '') : '';
  }

  getItemData(index: number): OrderCardState | undefined {
    return this.items?.[index];
  }

  setItemData(index: number, data: OrderCardState): void {
    this.items[index] = data;
  }
}
