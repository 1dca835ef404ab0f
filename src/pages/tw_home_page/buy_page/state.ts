import type { RouteArgs } from '@platform/page-framework';
import type { HandRingData } from '@/bean/hand_ring_entity';
import { UserInfo, type AppTheme } from '@/bean/use/entity';
import { GlobalState, type GlobalBaseState } from '@/store/state';
import { LoadState } from '@/utils/load_state';

export class BuyState implements GlobalBaseState {
  /** Index of the chosen colour in `handRings.color`; -1 before the first choice. */
  currentCheckColor = -1;
  /** Index of the chosen size in `handRings.specif`; -1 before the first choice. */
  currentCheckSize = -1;
  handRings: HandRingData | null = null;
  /** Where the offer's load stands. */
  load = LoadState.loading;
  appTheme: AppTheme = new GlobalState().appTheme;
  userInfo: UserInfo = new UserInfo();

  clone(): BuyState {
    const next = new BuyState();
    next.currentCheckColor = this.currentCheckColor;
    next.currentCheckSize = this.currentCheckSize;
    next.handRings = this.handRings;
    next.load = this.load;
    next.appTheme = this.appTheme;
    next.userInfo = this.userInfo;
    return next;
  }
}

/** Whether the product offer holds a colour to buy; without one the tab shows "暂无数据". */
export function hasOffer(state: BuyState): boolean {
  return (state.handRings?.color?.length ?? 0) > 0;
}

export function initState(_args: RouteArgs | undefined): BuyState {
  return new BuyState();
}
