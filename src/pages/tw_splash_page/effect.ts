import { Lifecycle, type Action, type Context, type EffectMap } from '@platform/page-framework';
import { analytics } from '@platform/analytics';
import { Application } from '../../config/application';
import { Config } from '../../config/config';
import { navigatorKey } from '../../config/navigator_key';
import { PageRegistry } from '../../config/page_registry';
import { initJPush, onHomeShown } from '../../utils/push_setup';
import { ScreenUtil, windowMedia } from '../../utils/screen_util';
import { TwSplashAction } from './action';
import { ComponentLocalProps } from './props';
import type { TwSplashState } from './state';
import { print } from '@platform/log';
import { screenOrientation } from '@platform/screen-orientation';

export { initJPush };

const HOME_PAGE = 'tw_home_page';
/** Home and its first tab, what the splash page gives way to. */
const HOME_PAGES = [HOME_PAGE, 'tw_index_page'];
/** The pages shown right after the splash page: the log-in page, or home with its three tabs. */
const NEXT_PAGES = ['tw_login_page', ...HOME_PAGES, 'tw_buy_page', 'tw_my_page'];

const hasStoredLogIn = (): boolean => Config.getUserName() !== '' && Config.getUserToken() !== '';

/**
 * Replaces the whole stack with home, once, and only while the splash page still lives; the splash
 * page stays until home's code is in, so nothing blank shows between them.
 */
async function enterHome(props: ComponentLocalProps): Promise<void> {
  if (props.entered || props.context === null || props.context.isDisposed) return;
  if (!navigatorKey.currentState) return;
  props.entered = true;
  await props.homeReady;
  const navigator = navigatorKey.currentState;
  if (props.context === null || props.context.isDisposed || !navigator) return;
  void navigator.pushNamedAndRemoveUntil(HOME_PAGE, () => false);
  onHomeShown();
}

/**
 * The app's start. The splash page shows at once; the services behind the first request (the HTTP
 * pipeline, the push alias, the update service) come in a module of their own, fetched while the
 * preferences are read. Analytics starts beside them and is not waited for. Nothing may stop the
 * start: unreadable preferences leave the defaults (signed out, light theme), analytics and the update
 * service are optional, and the pipeline is configured before anything is sent.
 */
async function _initState(_action: Action, ctx: Context<TwSplashState>): Promise<void> {
  const props = ComponentLocalProps.of(ctx);
  props.context = ctx;

  initJPush().catch((error: unknown) => print(error));
  screenOrientation
    .keepPortrait()
    .catch((error: unknown) => print('the screen could not be kept upright', error));
  const services = import('./startup');

  try {
    await Config.init();
  } catch (error) {
    print('preferences could not be read; starting signed out', error);
  }
  // The pages the guardian may see next are fetched when nothing else runs; with a stored log-in only
  // once home is on its way, so that their code never competes with home's first frame.
  const prefetchNext = () => void PageRegistry.whenIdle(NEXT_PAGES);
  if (!hasStoredLogIn()) prefetchNext();

  analytics
    .init({
      androidKey: Application.umengAndroidKey,
      channel: Application.umengChannel,
      iosKey: Application.umengIosKey,
    })
    .catch((error: unknown) => print('analytics is not available', error));

  const { startServices } = await services;
  startServices();
  props.markPipelineReady();
  // Home's code next, once the first requests are out: they wait on the network while it loads, rather
  // than waiting for the CPU to get through it.
  props.homeReady = PageRegistry.afterPaint(HOME_PAGES);

  if (hasStoredLogIn()) {
    await enterHome(props);
    prefetchNext();
  }
}

function _didChangeDependencies(): void {
  print('_didChangeDependencies');
  ScreenUtil.init(windowMedia, { width: 375, height: 812, allowFontScaling: false });
}

/** "立即体验": home, as soon as requests can go to the service with the stored token. */
async function _gotoNext(_action: Action, ctx: Context<TwSplashState>): Promise<void> {
  const props = ComponentLocalProps.of(ctx);
  await props.pipelineReady;
  await enterHome(props);
}

export function buildEffect(): EffectMap<TwSplashState> {
  return {
    [Lifecycle.initState]: _initState,
    [Lifecycle.didChangeDependencies]: _didChangeDependencies,
    [TwSplashAction.gotoNext]: _gotoNext,
  };
}
