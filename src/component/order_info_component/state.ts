/*
 * Holds the order to show, null at first; clones share the same record object.
 */
import type { OrderRecords } from '@/bean/list_order_entity';

export class OrderInfoState {
  orderRecord: OrderRecords | null = null;

  clone(): OrderInfoState {
    const next = new OrderInfoState();
    next.orderRecord = this.orderRecord;
    return next;
  }
}
