/*
 * Names the order detail page's actions and builds some of them. The effects handle the requests,
 * such as a delete, and send orderSteps and changeBusy, whose payloads the reducer stores.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { OrderLogisticsInfoDataOrderTransLog } from '@/bean/order_logistics_info_entity';

/**
 * These strings are the keys of the effect and reducer maps, so two members with the same value
 * would overwrite each other's handler.
 */
export enum TwOrderDescPageAction {
  action = 'TwOrderDescPageAction.action',
  orderSteps = 'TwOrderDescPageAction.orderSteps',
  removeOrder = 'TwOrderDescPageAction.removeOrder',
  confirmReceipt = 'TwOrderDescPageAction.confirmReceipt',
  editAddress = 'TwOrderDescPageAction.editAddress',
  cancelOrder = 'TwOrderDescPageAction.cancelOrder',
  toPay = 'TwOrderDescPageAction.toPay',
  /** Whether a change of the order is under way or done; the button ignores taps meanwhile. */
  changeBusy = 'TwOrderDescPageAction.changeBusy',
}

export const TwOrderDescPageActionCreator = {
  onAction: (): Action => createAction(TwOrderDescPageAction.action),
  orderSteps: (steps: OrderLogisticsInfoDataOrderTransLog[]): Action<OrderLogisticsInfoDataOrderTransLog[]> =>
    createAction(TwOrderDescPageAction.orderSteps, steps),
  changeBusy: (busy: boolean): Action<boolean> => createAction(TwOrderDescPageAction.changeBusy, busy),
};

/**
 * One ready-made object is enough: there is no payload, as the effect reads the order number from
 * the page state.
 */
export const removeOrderAction = createAction(TwOrderDescPageAction.removeOrder);
