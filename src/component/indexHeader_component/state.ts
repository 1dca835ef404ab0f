/*
 * Holds what the header works from: the wristband info, the theme, the user info and whether the
 * children have been loaded. The effect for switching the child reads the user info from here.
 */
import type { HandRingInfoData } from '../../bean/hand_ring_info_entity';
import { UserInfo, type AppTheme } from '../../bean/use/entity';
import { GlobalState, type GlobalBaseState } from '../../store/state';

export class IndexHeaderState implements GlobalBaseState {
  handRingInfo: HandRingInfoData | null = null;
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();
  /** Whether the guardian's children have been loaded; before that no child is no news. */
  childrenLoaded = true;

  /**
   * Shallow copy: the nested objects are shared between both states. A field left out here would
   * return to its default after a clone; childrenLoaded, for instance, would jump from false back
   * to true.
   */
  clone(): IndexHeaderState {
    const next = new IndexHeaderState();
    next.handRingInfo = this.handRingInfo;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    next.childrenLoaded = this.childrenLoaded;
    return next;
  }
}
