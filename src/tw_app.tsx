import { Component, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { App as CapacitorApp } from '@capacitor/app';
import { Navigator, PageRoute } from '@platform/navigator';
import { Platform } from '@platform/device';
import { registerTestHook, testHooksEnabled } from '@platform/test-hooks';
import { weChat } from '@platform/wechat';
import { Application } from './config/application';
import { PageRegistry } from './config/page_registry';
import { Routers } from './config/routers';
import { GlobalStore } from './store/store';
import { LogUtil } from './utils/log_util';
// After the toolkit's global styles, which it overrides.
import './main.css';

/** The first screen: the splash page, or in test builds the page named by "?page=". */
function firstScreen(): string {
  if (testHooksEnabled && typeof window !== 'undefined') {
    const requested = new URLSearchParams(window.location.search).get('page');
    if (requested && Routers.configureRoutes().has(requested)) return requested;
  }
  return 'tw_splash_page';
}

// Browser tests navigate and show the loading dialog directly.
registerTestHook('navigator', {
  pushNamed: (name: string, args?: Record<string, unknown>) =>
    Routers.navigatorKey.currentState?.pushNamed(name, args),
  pop: (result?: unknown) => Routers.navigatorKey.currentState?.pop(result),
  back: () => Routers.navigatorKey.currentState?.handleBack(),
  get depth() {
    return Routers.navigatorKey.currentState?.stack.length ?? 0;
  },
});
PageRegistry.install({
  prefetch: (names) => Routers.prefetch(names),
  build: (name, args) => Routers.buildPage(name, args),
});
// The loading dialog's code stays out of the first download.
const loading = () => import('./utils/public_loading').then((m) => m.PublicLoading);
registerTestHook('loading', {
  show: () => loading().then((dialog) => dialog.show()),
  dismiss: () => loading().then((dialog) => dialog.dismiss()),
});
registerTestHook('globalStore', GlobalStore.store);

/** The root view: registers with WeChat once and holds the navigator of every page. */
export class TwApp extends Component {
  private removeBackListener: (() => void) | null = null;

  override componentDidMount(): void {
    void _initWeChat();
    if (Platform.isNative) {
      void CapacitorApp.addListener('backButton', () => {
        if (!Routers.navigatorKey.currentState?.handleBack()) void CapacitorApp.exitApp();
      }).then((handle) => {
        this.removeBackListener = () => void handle.remove();
      });
    }
  }

  override componentWillUnmount(): void {
    this.removeBackListener?.();
  }

  override render(): ReactNode {
    return (
      <ConfigProvider locale={zhCN}>
        <Navigator
          navigatorKey={Routers.navigatorKey}
          initialRoute={() => {
            const name = firstScreen();
            return new PageRoute(() => Routers.buildPage(name));
          }}
          onGenerateRoute={Routers.generateRoute}
        />
      </ConfigProvider>
    );
  }
}

export async function _initWeChat(): Promise<void> {
  try {
    const result = await weChat.register({
      appId: Application.weChatAppId,
      doOnAndroid: true,
      doOnIOS: true,
      universalLink: Application.universalLink,
    });
    LogUtil.d(`微信初始化结果： ${result}`);
  } catch {
    // Without WeChat the app goes on; only its payment needs it.
  }
}

/** Renders the app over index.html's splash, which the splash page's first build replaces unchanged. */
export function mountApp(): void {
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<TwApp />);
}
