/*
 * Holds what a completed card works on; the list adapter picks the card's component by itemType.
 */
import type { OrderRecords } from '@/bean/list_order_entity';
import type { AppTheme } from '@/bean/use/entity';
import { OrderChangeGuard, type OrderCardArgs } from '../order_card_support';

export class OrderCompletedState {
  readonly itemType = 'orderCompletedItem';
  appTheme: AppTheme;
  data: OrderRecords;
  /** Shared by every card of one order list. */
  guard: OrderChangeGuard;

  constructor({ appTheme, data, guard }: OrderCardArgs) {
    this.appTheme = appTheme;
    this.data = data;
    // A card given no guard gets its own, which then stops repeats from this card only.
    this.guard = guard ?? new OrderChangeGuard();
  }

  clone(): OrderCompletedState {
    // Handing the guard on keeps its record of changes; with a new one, a delete that already
    // succeeded could be sent again.
    return new OrderCompletedState({ appTheme: this.appTheme, data: this.data, guard: this.guard });
  }
}
