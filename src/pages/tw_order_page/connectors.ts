/*
 * Gives each tab's list component its view of the page state: the tab's cards, its load state and
 * its status code. Nothing is written back, so lists change only through the page's own actions.
 */
import type { Connector } from '@platform/page-framework';
import { ListViewState } from '@/component/listview/state';
import type { TwOrderPageState } from './state';
import { ORDER_TABS, SHIPPED_SLOT, type OrderSlot } from './tabs';

/** A read-only connector: a fresh list state from the page's own list object on every read. */
function listConnector(
  slot: OrderSlot,
  statusCode: string | null,
): Connector<TwOrderPageState, ListViewState> {
  return {
    get(state) {
      const slice = new ListViewState();
      slice.items = state[slot.list];
      slice.load = state[slot.load];
      // A null code leaves the list state's default in place; the shipped slot is the one that
      // relies on this.
      if (statusCode !== null) slice.statusCode = statusCode;
      slice.scrollable = true;
      return slice;
    },
    // Returning the same state object means a change made in the list component never reaches the
    // page.
    set: (state) => state,
  };
}

export const OrderAllConnector = listConnector(ORDER_TABS['9'], '9');
export const OrderPayConnector = listConnector(ORDER_TABS['2'], '2');
export const OrderReceivedConnector = listConnector(ORDER_TABS['3'], '3');
export const OrderCompletedConnector = listConnector(ORDER_TABS['4'], '4');
export const OrderShippedConnector = listConnector(SHIPPED_SLOT, null);
