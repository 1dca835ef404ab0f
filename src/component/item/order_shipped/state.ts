import type { OrderRecords } from '@/bean/list_order_entity';
import type { AppTheme } from '@/bean/use/entity';
import type { OrderCardArgs } from '../order_card_support';

/** The kind of a shipped-orders slot that no tab fills; its card shows nothing of the order. */
export class OrderShippedState {
  readonly itemType = 'orderShippedItem';
  appTheme: AppTheme;
  data: OrderRecords;

  constructor({ appTheme, data }: OrderCardArgs) {
    this.appTheme = appTheme;
    this.data = data;
  }

  clone(): OrderShippedState {
    return new OrderShippedState({ appTheme: this.appTheme, data: this.data });
  }
}
