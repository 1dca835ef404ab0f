/*
 * Handles a tap in the child list: the index is written into the state's user info, that record
 * goes to `changeStudentCurrent`, and the navigator is popped.
 */
import type { Action, Context, EffectMap } from '@platform/page-framework';
import { navigatorKey } from '../../../config/navigator_key';
import { PublicHandleUserInfo } from '../../../utils/public_handle_user_info';
import { BottomSwitchChildAction } from './action';
import type { BottomSwitchChildState } from './state';

/** Makes the tapped child the selected one everywhere (unless it already is), then closes the list. */
function _selectIndex(action: Action<number>, ctx: Context<BottomSwitchChildState>): void {
  const userInfo = ctx.state.userInfo;
  const index = action.payload;
  // The loose null test lets index 0, the first child, through.
  if (index != null && index !== userInfo.currentIndex) {
    userInfo.currentIndex = index;
    PublicHandleUserInfo.changeStudentCurrent(userInfo);
  }
  // Runs for the already selected child too, so each tap closes the list.
  navigatorKey.currentState?.pop();
}

export function buildEffect(): EffectMap<BottomSwitchChildState> {
  return {
    [BottomSwitchChildAction.selectIndex]: _selectIndex,
  };
}
