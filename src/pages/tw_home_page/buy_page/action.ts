import { createAction, type Action } from '@platform/page-framework';
import type { HandRingData } from '@/bean/hand_ring_entity';

export enum BuyAction {
  action = 'BuyAction.action',
  changeGoodsInfo = 'BuyAction.changeGoodsInfo',
  selectDeviceColor = 'BuyAction.selectDeviceColor',
  selectDeviceSize = 'BuyAction.selectDeviceSize',
  gotoBuyDetail = 'BuyAction.gotoBuyDetail',
  gotoOrder = 'BuyAction.gotoOrder',
  shownAgain = 'BuyAction.shownAgain',
  /** A tap on the failed offer. */
  retry = 'BuyAction.retry',
}

export const BuyActionCreator = {
  onAction: (): Action => createAction(BuyAction.action),
  gotoOrder: (): Action => createAction(BuyAction.gotoOrder),
  /** The tab came back on screen: after another tab, or after a page that covered home. */
  shownAgain: (): Action => createAction(BuyAction.shownAgain),
  retry: (): Action => createAction(BuyAction.retry),
  selectDeviceColor: (index: number): Action<number> => createAction(BuyAction.selectDeviceColor, index),
  selectDeviceSize: (index: number): Action<number> => createAction(BuyAction.selectDeviceSize, index),
  changeGoodsInfo: (data: HandRingData): Action<HandRingData> =>
    createAction(BuyAction.changeGoodsInfo, data),
};

/** "立即购买" dispatches this constant action. */
export const gotoBuyDetailAction: Action = createAction(BuyAction.gotoBuyDetail);
