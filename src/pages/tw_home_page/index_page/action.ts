/*
 * Names the actions of the index page and builds them with typed payloads. The refresh code
 * dispatches what these creators return, and the page's reducer picks its handler by the enum
 * value, so each value must stay unique. Null is a real payload here: it clears the field it is
 * sent for.
 */
import { createAction, type Action } from '@platform/page-framework';
import type { HandRingData } from '../../../bean/hand_ring_entity';
import type { HandRingInfoData } from '../../../bean/hand_ring_info_entity';
import type { UserTemperatureInfoData } from '../../../bean/user_temperature_info_entity';

export enum IndexAction {
  action = 'IndexAction.action',
  handRingGoods = 'IndexAction.handRingGoods',
  changeHandRingInfo = 'IndexAction.changeHandRingInfo',
  initTempData = 'IndexAction.initTempData',
  /** The wristband whose reading and temperatures the state now holds. */
  wristbandOwner = 'IndexAction.wristbandOwner',
  /** A children reply came: the list the user holds is the guardian's own. */
  childrenLoaded = 'IndexAction.childrenLoaded',
}

export const IndexActionCreator = {
  onAction: (): Action => createAction(IndexAction.action),
  // A reply may carry no goods at all; undefined becomes null here, so the payload has one form
  // for nothing.
  handRingGoods: (goods: HandRingData | null | undefined): Action<HandRingData | null> =>
    createAction(IndexAction.handRingGoods, goods ?? null),
  changeHandRingInfo: (info: HandRingInfoData | null): Action<HandRingInfoData | null> =>
    createAction(IndexAction.changeHandRingInfo, info),
  initTempData: (data: UserTemperatureInfoData | null): Action<UserTemperatureInfoData | null> =>
    createAction(IndexAction.initTempData, data),
  wristbandOwner: (deviceCode: string | null): Action<string | null> =>
    createAction(IndexAction.wristbandOwner, deviceCode),
  childrenLoaded: (): Action<boolean> => createAction(IndexAction.childrenLoaded, true),
};
