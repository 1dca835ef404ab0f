/*
 * Starts the index page's data loading and keeps it fresh. On start it binds the refreshes to this
 * page, restores the stored child selection, publishes the user and runs the full refresh. After
 * that, each user notification reruns only the wristband refresh, until the page is disposed.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { Config } from '../../../config/config';
import { GlobalActionCreator } from '../../../store/action';
import { GlobalStore } from '../../../store/store';
import { LogUtil } from '../../../utils/log_util';
import { USER_NOTIFICATION, userEventBus } from '../../../utils/public_handle_user_info';
import { _refreshHandRingInfo, bindIndexRefresh, indexPullDownRefresh } from './refresh';
import type { IndexState } from './state';
import { print } from '@platform/log';

export { indexPullDownRefresh, _refreshHandRingInfo } from './refresh';

/** The wristband refresh for the child selected at this moment. */
function _refreshHome(ctx: Context<IndexState>): void {
  _refreshHandRingInfo(ctx.state, ctx.dispatch).catch(() => undefined);
}

function _onInit(_action: Action, ctx: Context<IndexState>): void {
  // Must come before the first refresh, which otherwise would track the state object it was given
  // instead of the page's latest.
  bindIndexRefresh(ctx.dispatch, () => ctx.state);
  const userInfo = ctx.state.userInfo;
  // Restored before the refresh, which checks this index against the children that arrive.
  userInfo.currentIndex = Config.getCurrentChildIndex();
  GlobalStore.store.dispatch(GlobalActionCreator.initUserInfo(userInfo));
  indexPullDownRefresh(ctx.state, ctx.dispatch).catch(() => undefined);
  // Ends with the page, so a disposed index page is never refreshed.
  const off = userEventBus.on(USER_NOTIFICATION, () => {
    LogUtil.v('通知刷新');
    if (!ctx.isDisposed) _refreshHome(ctx);
  });
  ctx.onDispose(off);
}

function _dispose(): void {
  print('首页销毁');
}

export function buildEffect(): EffectMap<IndexState> {
  return {
    [Lifecycle.initState]: _onInit,
    [Lifecycle.dispose]: _dispose,
  };
}
