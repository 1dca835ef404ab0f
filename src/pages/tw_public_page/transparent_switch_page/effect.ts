/*
 * Applies the marked row to the user and closes the dialog. The pop value tells the opener whether
 * a row was confirmed.
 */
import type { Action, Context, EffectMap } from '@platform/page-framework';
import { navigatorKey } from '../../../config/navigator_key';
import { PublicHandleUserInfo } from '../../../utils/public_handle_user_info';
import { TransparentSwitchAction } from './action';
import type { TransparentSwitchState } from './state';

/** Makes the marked child current when it is another one; closes with true either way. */
function _confirmSelected(_action: Action, ctx: Context<TransparentSwitchState>): void {
  const { selectedIndex, userInfo } = ctx.state;
  if (selectedIndex == null) {
    navigatorKey.currentState?.pop();
    return;
  }
  // With 0 current and 2 marked, the index becomes 2 first and the updated user is then passed on;
  // an equal index skips both steps.
  if (selectedIndex !== userInfo.currentIndex) {
    userInfo.currentIndex = selectedIndex;
    PublicHandleUserInfo.changeStudentCurrent(userInfo);
  }
  navigatorKey.currentState?.pop(true);
}

export function buildEffect(): EffectMap<TransparentSwitchState> {
  return {
    [TransparentSwitchAction.confirmSelected]: _confirmSelected,
  };
}
