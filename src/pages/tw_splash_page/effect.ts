import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { analytics } from '@platform/analytics';
import { Platform } from '@platform/device';
import { updateService } from '@platform/update-service';
import { AppTheme } from '../../bean/use/entity';
import { Application } from '../../config/application';
import { Config } from '../../config/config';
import { navigatorKey } from '../../config/navigator_key';
import { HeaderInterceptor } from '../../http/header_interceptor';
import { HttpManager } from '../../http/http_manager';
import { LogInterceptor } from '../../http/log_interceptor';
import { GlobalActionCreator } from '../../store/action';
import { GlobalStore } from '../../store/store';
import { LogUtil } from '../../utils/log_util';
import { PublicHandleUserInfo } from '../../utils/public_handle_user_info';
import { initJPush, onHomeShown } from '../../utils/push_setup';
import { ScreenUtil, windowMedia } from '../../utils/screen_util';
import { setJPushAlias } from '../../utils/utils';
import { TwSplashAction } from './action';
import { ComponentLocalProps } from './props';
import type { TwSplashState } from './state';

export { initJPush };

const HOME_PAGE = 'tw_home_page';

/** Starts the Android update service; its failures are only logged. */
export function initXUpdate(): void {
  if (!Platform.isAndroid) return;
  updateService.setErrorHandler((report) => console.log(JSON.stringify(report)));
  updateService
    .init({
      debug: Application.debugSwitches,
      isPost: false,
      isPostJson: false,
      isWifiOnly: false,
      isAutoMode: false,
      supportSilentInstall: false,
      enableRetry: false,
      retryContent: '',
      retryUrl: '',
      params: {},
    })
    .catch((error: unknown) => console.log(error));
}

/** Replaces the whole stack with home, once, and only while the splash page still lives. */
function enterHome(props: ComponentLocalProps): void {
  if (props.entered || props.context === null || props.context.isDisposed) return;
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  props.entered = true;
  void navigator.pushNamedAndRemoveUntil(HOME_PAGE, () => false);
  onHomeShown();
}

/**
 * The app's start: services in their order. Only the preferences and analytics are waited for, and
 * neither may stop the start: unreadable preferences leave the defaults (signed out, light theme), and
 * analytics is optional. Whatever fails, the HTTP pipeline is configured before anything is sent.
 */
async function _initState(_action: Action, ctx: Context<TwSplashState>): Promise<void> {
  const props = ComponentLocalProps.of(ctx);
  props.context = ctx;

  initJPush().catch((error: unknown) => console.log(error));

  try {
    await Config.init();
  } catch (error) {
    console.log('preferences could not be read; starting signed out', error);
  }

  try {
    await analytics.init({
      androidKey: Application.umengAndroidKey,
      channel: Application.umengChannel,
      iosKey: Application.umengIosKey,
    });
  } catch (error) {
    console.log('analytics is not available', error);
  }

  initXUpdate();
  LogUtil.init(false);
  HttpManager.instance.init({
    baseUrl: Application.baseUrl,
    interceptors: [new HeaderInterceptor(), new LogInterceptor()],
    onUnauthorised: ({ token }) => PublicHandleUserInfo.logOutUnauthorised(token),
  });
  props.markPipelineReady();

  GlobalStore.store.dispatch(GlobalActionCreator.onchangeAppTheme(AppTheme.fromStored(Config.getAppTheme())));

  void setJPushAlias();

  if (Config.getUserName() !== '' && Config.getUserToken() !== '') enterHome(props);
}

function _didChangeDependencies(): void {
  console.log('_didChangeDependencies');
  ScreenUtil.init(windowMedia, { width: 375, height: 812, allowFontScaling: false });
}

/** "立即体验": home, as soon as requests can go to the service with the stored token. */
async function _gotoNext(_action: Action, ctx: Context<TwSplashState>): Promise<void> {
  const props = ComponentLocalProps.of(ctx);
  await props.pipelineReady;
  enterHome(props);
}

export function buildEffect(): EffectMap<TwSplashState> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.didChangeDependencies]: _didChangeDependencies,
    [TwSplashAction.gotoNext]: _gotoNext,
  };
}
