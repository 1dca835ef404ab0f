/*
 * Holds the wristband product data and the theme that the banner draws. The data is null by
 * default, which the view shows as an empty strip.
 */
import type { HandRingData } from '../../bean/hand_ring_entity';
import type { AppTheme } from '../../bean/use/entity';
import { GlobalState } from '../../store/state';

export class IndexBannerState {
  handRingGoods: HandRingData | null = null;
  appTheme: AppTheme = new GlobalState().appTheme;

  /**
   * Shallow copy: both states share the product data and theme objects.
   */
  clone(): IndexBannerState {
    const next = new IndexBannerState();
    next.handRingGoods = this.handRingGoods;
    next.appTheme = this.appTheme;
    return next;
  }
}
