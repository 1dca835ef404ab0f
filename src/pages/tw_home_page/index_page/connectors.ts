/*
 * Cuts the index page state into the slices its header, temperature and banner components receive.
 * The wristband fields pass through an ownership test, so a card gets null as soon as the selected
 * child differs from the one the data were loaded for. Only the temperature slice writes back, and
 * only its alarm limits; the other two leave the page state as it is.
 */
import type { Connector } from '@platform/page-framework';
import { IndexBannerState } from '../../../component/indexBanner_component/state';
import { IndexHeaderState } from '../../../component/indexHeader_component/state';
import { IndexTemperatureState } from '../../../component/indexTemperature_component/state';
import { PublicHandleUserInfo } from '../../../utils/public_handle_user_info';
import type { IndexState } from './state';

/** Whether the held wristband data are the selected child's. */
function heldForSelectedChild(state: IndexState): boolean {
  const code = PublicHandleUserInfo.getCurrentStudent(state.userInfo)?.deviceCode;
  // Owner E1 with selected code E2 gives false. The test for an empty code matters too: a null
  // code would otherwise equal a null owner.
  return !!code && state.wristbandOwner === code;
}

export const IndexHeaderConnector: Connector<IndexState, IndexHeaderState> = {
  get(state) {
    const slice = new IndexHeaderState();
    slice.handRingInfo = heldForSelectedChild(state) ? state.handRingInfo : null;
    slice.appTheme = state.appTheme;
    slice.userInfo = state.userInfo;
    slice.childrenLoaded = state.childrenLoaded;
    return slice;
  },
  set: (state) => state,
};

export const IndexTemperatureConnector: Connector<IndexState, IndexTemperatureState> = {
  get(state) {
    const held = heldForSelectedChild(state);
    const slice = new IndexTemperatureState();
    slice.tempData = held ? state.tempData : null;
    slice.teacherData = state.teacherData;
    slice.userInfo = state.userInfo;
    slice.appTheme = state.appTheme;
    slice.handRingInfo = held ? state.handRingInfo : null;
    slice.alarmStandardList = state.alarmStandardList;
    return slice;
  },
  // Only the limits are copied back: tempData and handRingInfo may be masked with null in the
  // slice, and writing them back would erase the page's data.
  set(state, slice) {
    const next = state.clone();
    next.alarmStandardList = slice.alarmStandardList;
    return next;
  },
};

export const IndexBannerConnector: Connector<IndexState, IndexBannerState> = {
  get(state) {
    const slice = new IndexBannerState();
    slice.handRingGoods = state.handRingGoods;
    slice.appTheme = state.appTheme;
    return slice;
  },
  set: (state) => state,
};
