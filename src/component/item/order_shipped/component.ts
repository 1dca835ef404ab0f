/*
 * Puts the shipped card together without slots: its view is fixed text and asks for no product
 * part, so ItemComponent's default of an empty slot map is enough.
 */
import { ItemComponent } from '@/component/listview/item_component';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import type { OrderShippedState } from './state';
import { buildView } from './view';

export class OrderShippedComponent extends ItemComponent<OrderShippedState> {
  constructor() {
    super({ name: 'OrderShippedComponent', effect: buildEffect(), reducer: buildReducer(), view: buildView });
  }
}
