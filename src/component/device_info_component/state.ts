/*
 * Holds what the product card draws: the theme, four optional paddings and the order. The view
 * reads an unset padding as 0 and a null order as empty values beside the labels.
 */
import type { OrderRecords } from '@/bean/list_order_entity';
import type { AppTheme } from '@/bean/use/entity';
import { GlobalState } from '@/store/state';

export class DeviceInfoState {
  appTheme: AppTheme = new GlobalState().appTheme;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  orderRecord: OrderRecords | null = null;

  /**
   * The copy is shallow, so both states share the same order and theme objects. A new field must
   * be copied here too, or each clone falls back to its default.
   */
  clone(): DeviceInfoState {
    const next = new DeviceInfoState();
    next.appTheme = this.appTheme;
    next.paddingLeft = this.paddingLeft;
    next.paddingRight = this.paddingRight;
    next.paddingTop = this.paddingTop;
    next.paddingBottom = this.paddingBottom;
    next.orderRecord = this.orderRecord;
    return next;
  }
}
