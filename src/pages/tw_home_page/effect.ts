import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { appInfo } from '@platform/app-info';
import { Platform } from '@platform/device';
import type { AppVersionData, AppVersionEntity } from '../../bean/app_version_entity';
import {
  showUpdateDialog,
  type UpdateDialogStyle,
  type UpdateEntity,
} from '../../component/update_dialog/update_dialog';
import { Application } from '../../config/application';
import { navigatorKey } from '../../config/navigator_key';
import { Http } from '../../http/http';
import { onHomeShown } from '../../utils/push_setup';
import { sendEvent } from '../../utils/umeng_utils';
import { checkUnreadCount, compareVersion, splitVersion2Str } from '../../utils/utils';
import { TwHomeAction, TwHomeActionCreator } from './action';
import type { TwHomeState } from './state';

export const updateDialogStyle: UpdateDialogStyle = {
  themeColor: '#FFFFAC5D',
  buttonTextColor: '#FFFFFFFF',
  topResId: 'bg_update_top',
};

function _onInit(_action: Action, _ctx: Context<TwHomeState>): void {
  checkUnreadCount();
  sendEvent('home');
  void _checkVersion();
  onHomeShown();
}

/** The release to offer: only a successful reply naming a newer version than the installed one. */
export function releaseToOffer(
  reply: AppVersionEntity | null | undefined,
  current: string,
): AppVersionData | null {
  const data = reply?.rel === true ? reply.data : null;
  if (!data || typeof data.version !== 'string' || data.version === '') return null;
  return compareVersion(data.version, current) === 1 ? data : null;
}

/** The update dialog's description of a release. */
export function updateEntityOf(data: AppVersionData): UpdateEntity {
  return {
    hasUpdate: true,
    isForce: data.isForce ?? false,
    isIgnorable: false,
    versionCode: 1,
    versionName: splitVersion2Str(data.version ?? ''),
    updateContent: data.remark ?? '',
    downloadUrl: data.path ?? '',
    size: data.appSize ?? 0,
  };
}

/** On Android, offers a newer release when the service has one; every failure ends silently. */
export async function _checkVersion(): Promise<void> {
  if (!Platform.isAndroid) return;
  try {
    const info = await appInfo.get({ version: Application.appVersion, build: Application.appBuildNumber });
    const current = `${info.version}+${info.build}`;
    const release = releaseToOffer(await Http.getVersion(current), current);
    if (release) _checkUpdate8(release);
  } catch {
    // The user learns nothing of a failed check.
  }
}

function _checkUpdate8(data: AppVersionData): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  showUpdateDialog(navigator, updateEntityOf(data), updateDialogStyle);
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
