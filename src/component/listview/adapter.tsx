import type { ReactNode } from 'react';
import type { Dispatch } from '@platform/page-framework';
import { OrderCompletedComponent } from '../item/order_completed/component';
import { OrderPayComponent } from '../item/order_pay/component';
import { OrderReceivedComponent } from '../item/order_received/component';
import { OrderShippedComponent } from '../item/order_shipped/component';
import { buildItem, type ItemComponent } from './item_component';
import type { ListViewState } from './state';

/** The card component of each item kind. */
const itemTypes: Record<string, ItemComponent<any>> = {
  orderCompletedItem: new OrderCompletedComponent(),
  orderPayItem: new OrderPayComponent(),
  orderReceivedItem: new OrderReceivedComponent(),
  orderShippedItem: new OrderShippedComponent(),
};

/** Builds the cards of a list from their kinds; an item of no known kind shows nothing. */
export const ListViewAdapter = {
  itemCount: (state: ListViewState): number => state.itemCount,
  itemBuilder(state: ListViewState, index: number, dispatch: Dispatch): ReactNode {
    const unit = itemTypes[state.getItemType(index)];
    const item = state.getItemData(index);
    return unit && item ? buildItem(unit, item, dispatch) : null;
  },
};
