import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { appInfo, type AppInfo } from '@platform/app-info';
import { Platform } from '@platform/device';
import type { AppVersionData, AppVersionEntity } from '@/bean/app_version_entity';
import { AppTheme, AppThemeMode, type ThemeData } from '@/bean/use/entity';
import { showUpdateDialog } from '@/component/update_dialog/update_dialog';
import { Application } from '@/config/application';
import { Config } from '@/config/config';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { GlobalActionCreator } from '@/store/action';
import { GlobalStore } from '@/store/store';
import { PublicHandleUserInfo } from '@/utils/public_handle_user_info';
import { releaseToOffer, updateDialogStyle, updateEntityOf } from '@/utils/update_check';
import { checkUnreadCount } from '@/utils/utils';
import { showCenterToast } from '../../../utils/center_toast';
import { MyAction, MyActionCreator } from './action';
import type { MyState } from './state';

/** The contact web page lies on the service's own host. */
export const contactPageUrl = (): string => `${Application.serviceOrigin}/webapp/#/bracelet/contact`;

const isLoggedIn = (): boolean => Config.getUserToken() !== '';

async function _onInit(_action: Action, ctx: Context<MyState>): Promise<void> {
  let info: AppInfo;
  try {
    info = await appInfo.get({ version: Application.appVersion, build: Application.appBuildNumber });
  } catch {
    // Without the package information the version entry stays empty and inactive.
    return;
  }
  if (!ctx.isDisposed) ctx.dispatch(MyActionCreator.refreshPackageInfo(info));
}

function _clickHead(_action: Action, ctx: Context<MyState>): void {
  if (!isLoggedIn()) {
    showCenterToast('请先登录');
    return;
  }
  const student = PublicHandleUserInfo.getCurrentStudent(ctx.state.userInfo);
  void navigatorKey.currentState?.pushNamed('tw_change_head_image_page', { student });
}

function _gotoHomework(): void {
  if (!isLoggedIn()) {
    showCenterToast('请先登录');
    return;
  }
  // Messages read there change the red dot here and the badge of the tab.
  void navigatorKey.currentState?.pushNamed('tw_homework_page').then(() => checkUnreadCount());
}

/** "孩子管理", handled by the view itself. */
export function openChildrenList(): void {
  if (!isLoggedIn()) {
    showCenterToast('请先登录');
    return;
  }
  void navigatorKey.currentState?.pushNamed('tw_children_list_page');
}

function _connectUs(): void {
  void navigatorKey.currentState?.pushNamed('tw_web_view_page', {
    url: contactPageUrl(),
    initTitle: '联系我们',
  });
}

function _gotoPrivacyPolicy(): void {
  void navigatorKey.currentState?.pushNamed('tw_register_agreement_page', { type: 'privacy' });
}

/** The running app's version text, such as 1.2.3+17; null until the platform has told it. */
export function runningVersionText(info: AppInfo | null): string | null {
  if (!info || typeof info.version !== 'string' || info.version === '') return null;
  return `${info.version}+${info.build}`;
}

/**
 * What the version entry answers for a reply: nothing for a refusal, the release for a newer one, and
 * "up to date" for everything else, an unreadable version text included.
 */
export function versionVerdict(
  reply: AppVersionEntity | null | undefined,
  current: string,
): 'silent' | 'latest' | AppVersionData {
  if (reply?.rel !== true) return 'silent';
  return releaseToOffer(reply, current) ?? 'latest';
}

async function _checkVersion(_action: Action, ctx: Context<MyState>): Promise<void> {
  if (!Platform.isAndroid) return;
  const current = runningVersionText(ctx.state.versionInfo);
  if (current === null) return;
  let reply: AppVersionEntity;
  try {
    reply = await Http.getVersion(current);
  } catch {
    // Only a reply can tell that no newer version exists; the pipeline says what it must of a failure.
    return;
  }
  const verdict = versionVerdict(reply, current);
  if (verdict === 'silent') return;
  if (verdict === 'latest') {
    showCenterToast('当前是最新版本');
    return;
  }
  showCenterToast('有新版本');
  _checkUpdate8(verdict);
}

function _checkUpdate8(data: AppVersionData): void {
  const navigator = navigatorKey.currentState;
  if (navigator) showUpdateDialog(navigator, updateEntityOf(data, true), updateDialogStyle);
}

/** The toolkit's theme data with a white primary colour; both modes take the same. */
const switchedThemeData = (): ThemeData => ({ brightness: 'light', primaryColor: '#ffffff' });

function _onChangeTheme(_action: Action, ctx: Context<MyState>): void {
  const themeData = switchedThemeData();
  let theme: AppTheme;
  if (ctx.state.appTheme.mode === AppThemeMode.DARK) {
    theme = new AppTheme(AppThemeMode.LIGHT, themeData);
    Config.setAppTheme(AppThemeMode.LIGHT);
  } else {
    Config.setAppTheme(AppThemeMode.DARK);
    theme = new AppTheme(AppThemeMode.DARK, themeData);
  }
  GlobalStore.store.dispatch(GlobalActionCreator.onchangeAppTheme(theme));
}

function _clickLoginOut(): void {
  PublicHandleUserInfo.clearLoginData();
  void navigatorKey.currentState?.pushNamedAndRemoveUntil('tw_login_page', () => false);
}

export function buildEffect(): EffectMap<MyState> {
  return {
    [Lifecycle.initState]: _onInit,
    [MyAction.action]: () => undefined,
    [MyAction.init]: () => undefined,
    [MyAction.checkVersion]: _checkVersion,
    [MyAction.clickHead]: _clickHead,
    [MyAction.clickLoginOut]: _clickLoginOut,
    [MyAction.connectUs]: _connectUs,
    [MyAction.gotoHomework]: _gotoHomework,
    [MyAction.gotoPrivacyPolicy]: _gotoPrivacyPolicy,
    [MyAction.onChangeTheme]: _onChangeTheme,
  };
}
