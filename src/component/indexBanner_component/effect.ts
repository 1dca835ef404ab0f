import type { Action, Context, EffectMap } from '@platform/page-framework';
import { showHomeTab } from '../../config/home_tab';
import { IndexBannerAction } from './action';
import type { IndexBannerState } from './state';

/** Any card or "更多" shows the home page's buy tab. */
function _onChangeIndex(_action: Action, ctx: Context<IndexBannerState>): void {
  ctx.broadcast(showHomeTab(1));
}

export function buildEffect(): EffectMap<IndexBannerState> {
  return {
    [IndexBannerAction.changeIndex]: _onChangeIndex,
  };
}
