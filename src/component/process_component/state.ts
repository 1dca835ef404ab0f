/*
 * Holds the logistics steps, empty at first; clones share the same array, not a copy.
 */
import type { OrderLogisticsInfoDataOrderTransLog } from '@/bean/order_logistics_info_entity';

export class ProcessState {
  logisticsSteps: OrderLogisticsInfoDataOrderTransLog[] = [];

  clone(): ProcessState {
    const next = new ProcessState();
    next.logisticsSteps = this.logisticsSteps;
    return next;
  }
}
