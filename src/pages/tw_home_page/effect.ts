/*
 * Ties the home page's start and its tab clicks to their side effects. On start it calls the
 * unread check, sends the home event, starts the version check without waiting for it, and calls
 * onHomeShown. A tab click calls the unread check again and then dispatches the click action with
 * the tab's number. The effects write no state themselves; they go through dispatch and the
 * imported helpers.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { appInfo } from '@platform/app-info';
import { Platform } from '@platform/device';
import type { AppVersionData } from '../../bean/app_version_entity';
import { showUpdateDialog } from '../../component/update_dialog/update_dialog';
import { Application } from '../../config/application';
import { navigatorKey } from '../../config/navigator_key';
import { Http } from '../../http/http';
import { onHomeShown } from '../../utils/push_setup';
import { sendEvent } from '../../utils/umeng_utils';
import { releaseToOffer, updateDialogStyle, updateEntityOf } from '../../utils/update_check';
import { checkUnreadCount } from '../../utils/utils';
import { TwHomeAction, TwHomeActionCreator } from './action';
import type { TwHomeState } from './state';

function _onInit(_action: Action, _ctx: Context<TwHomeState>): void {
  checkUnreadCount();
  sendEvent('home');
  void _checkVersion();
  onHomeShown();
}

/** On Android, offers a newer release when the service has one; every failure ends silently. */
export async function _checkVersion(): Promise<void> {
  if (!Platform.isAndroid) return;
  try {
    const info = await appInfo.get({ version: Application.appVersion, build: Application.appBuildNumber });
    // Version 1.4.0 with build 12 gives 1.4.0+12; the request and releaseToOffer get the same
    // string.
    const current = `${info.version}+${info.build}`;
    const release = releaseToOffer(await Http.getVersion(current), current);
    if (release) _checkUpdate8(release);
  } catch {
    // The user learns nothing of a failed check.
  }
}

function _checkUpdate8(data: AppVersionData): void {
  // Read only now, after both awaits of the check; with no navigator at this moment the offer is
  // dropped.
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  showUpdateDialog(navigator, updateEntityOf(data, false), updateDialogStyle);
}

function _onClickTab(action: Action<number>, ctx: Context<TwHomeState>): void {
  checkUnreadCount();
  ctx.dispatch(TwHomeActionCreator.click(action.payload ?? 0));
}

export function buildEffect(): EffectMap<TwHomeState> {
  return {
    [Lifecycle.initState]: _onInit,
    [TwHomeAction.onClickTab]: _onClickTab,
  };
}
