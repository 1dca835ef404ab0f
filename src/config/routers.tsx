import type { ReactNode } from 'react';
import {
  adapterGuard,
  isCloneable,
  LazyPage,
  logMiddleware,
  viewGuard,
  type Page,
  type RouteArgs,
  type RoutePage,
} from '@platform/page-framework';
import { PageRoute, type Route, type RouteSettings } from '@platform/navigator';
import { TwSplashPage } from '../pages/tw_splash_page/page';
import { GlobalStore } from '../store/store';
import { isGlobalBaseState, isGlobalUnReadState, type GlobalState } from '../store/state';
import { eventAnalyticsMiddleware } from '../utils/umeng_utils';
import { navigatorKey } from './navigator_key';

export type RouteTable = Map<string, RoutePage<any>>;

type PageFactory = () => Page<any>;

/**
 * Every route: its name, its page's class name and how to fetch its page. Only the splash page is in
 * the first download; the others are fetched when first shown (or prefetched), after which they are
 * built at once like the splash page.
 */
const routes: readonly [string, string, () => Promise<PageFactory>][] = [
  [
    'tw_playground_page',
    'TwPlaygroundPage',
    () => import('../pages/tw_playground_page/page').then((m) => () => new m.TwPlaygroundPage()),
  ],
  ['tw_splash_page', 'TwSplashPage', () => Promise.resolve(() => new TwSplashPage())],
  [
    'tw_login_page',
    'TwLoginPage',
    () => import('../pages/tw_login_page/page').then((m) => () => new m.TwLoginPage()),
  ],
  [
    'tw_bind_page',
    'TwBindPage',
    () => import('../pages/tw_bind_page/page').then((m) => () => new m.TwBindPage()),
  ],
  [
    'tw_home_page',
    'TwHomePage',
    () => import('../pages/tw_home_page/page').then((m) => () => new m.TwHomePage()),
  ],
  [
    'tw_index_page',
    'IndexPage',
    () => import('../pages/tw_home_page/index_page/page').then((m) => () => new m.IndexPage()),
  ],
  [
    'tw_order_page',
    'TwOrderPagePage',
    () => import('../pages/tw_order_page/page').then((m) => () => new m.TwOrderPagePage()),
  ],
  [
    'tw_order_desc_page',
    'TwOrderDescPagePage',
    () => import('../pages/tw_order_desc_page/page').then((m) => () => new m.TwOrderDescPagePage()),
  ],
  [
    'tw_temperature_page',
    'TemperaturePage',
    () => import('../pages/tw_home_page/temperature_page/page').then((m) => () => new m.TemperaturePage()),
  ],
  [
    'tw_buy_page',
    'BuyPage',
    () => import('../pages/tw_home_page/buy_page/page').then((m) => () => new m.BuyPage()),
  ],
  [
    'tw_my_page',
    'MyPage',
    () => import('../pages/tw_home_page/my_page/page').then((m) => () => new m.MyPage()),
  ],
  [
    'tw_register_page',
    'RegisterPage',
    () => import('../pages/tw_register_page/page').then((m) => () => new m.RegisterPage()),
  ],
  [
    'tw_bind_family_page',
    'BindFamilyPage',
    () =>
      import('../pages/tw_home_page/my_page/bind_family_page/page').then((m) => () => new m.BindFamilyPage()),
  ],
  [
    'tw_payment_page',
    'PaymentDetailPage',
    () => import('../pages/tw_payment_page/page').then((m) => () => new m.PaymentDetailPage()),
  ],
  [
    'tw_add_address_page',
    'AddAddressPage',
    () => import('../pages/tw_add_address_page/page').then((m) => () => new m.AddAddressPage()),
  ],
  [
    'tw_address_list_page',
    'AddressListPage',
    () => import('../pages/tw_address_list_page/page').then((m) => () => new m.AddressListPage()),
  ],
  [
    'tw_register_agreement_page',
    'PrivacyAgreementPage',
    () =>
      import('../pages/tw_register_page/regiseter_agreement_page/page').then(
        (m) => () => new m.PrivacyAgreementPage(),
      ),
  ],
  [
    'tw_homework_page',
    'HomeworkPage',
    () => import('../pages/tw_home_page/my_page/homework_page/page').then((m) => () => new m.HomeworkPage()),
  ],
  [
    'tw_children_list_page',
    'ChildrenListPage',
    () =>
      import('../pages/tw_home_page/my_page/children_manager/children_list_page/page').then(
        (m) => () => new m.ChildrenListPage(),
      ),
  ],
  [
    'tw_web_view_page',
    'WebViewPage',
    () => import('../pages/tw_web_view/page').then((m) => () => new m.WebViewPage()),
  ],
  [
    'tw_scan_code_page',
    'ScanCodePage',
    () => import('../pages/tw_home_page/my_page/scan_code_page/page').then((m) => () => new m.ScanCodePage()),
  ],
  [
    'tw_transparent_page',
    'TransparentSwitchPage',
    () =>
      import('../pages/tw_public_page/transparent_switch_page/page').then(
        (m) => () => new m.TransparentSwitchPage(),
      ),
  ],
  [
    'tw_bottom_switch_child_page',
    'BottomSwitchChildPage',
    () =>
      import('../pages/tw_public_page/bottom_switch_child_page/page').then(
        (m) => () => new m.BottomSwitchChildPage(),
      ),
  ],
  [
    'tw_child_info_page',
    'ChildInfoPage',
    () =>
      import('../pages/tw_home_page/my_page/children_manager/child_info_page/page').then(
        (m) => () => new m.ChildInfoPage(),
      ),
  ],
  [
    'tw_child_code_page',
    'ChildQRCodePage',
    () =>
      import('../pages/tw_home_page/my_page/children_manager/child_code_page/page').then(
        (m) => () => new m.ChildQRCodePage(),
      ),
  ],
  [
    'tw_child_ring_info_page',
    'ChildRingInfoPage',
    () =>
      import('../pages/tw_home_page/my_page/children_manager/child_ring_info_page/page').then(
        (m) => () => new m.ChildRingInfoPage(),
      ),
  ],
  [
    'tw_modify_child_info_page',
    'ModifyChildInfoPage',
    () =>
      import('../pages/tw_home_page/my_page/children_manager/modify_chilf_info_page/page').then(
        (m) => () => new m.ModifyChildInfoPage(),
      ),
  ],
  [
    'tw_change_head_image_page',
    'ChangeHeadImgPage',
    () =>
      import('../pages/tw_public_page/change_head_image_page/page').then(
        (m) => () => new m.ChangeHeadImgPage(),
      ),
  ],
  // Builds for the browser tests add a page showing the shared controls; other builds leave it out,
  // code and all.
  ...(import.meta.env.VITE_TEST_HOOKS === '1'
    ? [
        [
          'tw_controls_demo_page',
          'ControlsDemoPage',
          () =>
            import('../pages/tw_playground_page/controls_demo_page').then(
              (m) => () => new m.ControlsDemoPage(),
            ),
        ] satisfies [string, string, () => Promise<PageFactory>],
      ]
    : []),
];

/** The pages whose code is here, by route name: the splash page from the start, others once fetched. */
const loaded = new Map<string, PageFactory>([['tw_splash_page', () => new TwSplashPage()]]);

function fetchPage(route: string, fetch: () => Promise<PageFactory>): Promise<PageFactory> {
  return fetch().then((factory) => {
    loaded.set(route, factory);
    return factory;
  });
}

/**
 * How a page state follows the global store: a fresh clone carrying the global theme, user and, for
 * states that show it, the unread count, or the state itself when none of these changed for it. The
 * user counts as changed when it was published again (`userRevision`), since its fields change in
 * place.
 */
export function globalUpdate<S>(pageState: S, global: GlobalState, previous?: GlobalState): S {
  if (!isCloneable(pageState)) return pageState;
  const unread = isGlobalUnReadState(pageState);
  const base = isGlobalBaseState(pageState);
  if (previous !== undefined) {
    const unreadChanged = unread && pageState.unreadCount !== global.unreadCount;
    const themeChanged = base && global.appTheme != null && pageState.appTheme !== global.appTheme;
    const userChanged =
      base &&
      global.userInfo != null &&
      (pageState.userInfo !== global.userInfo || global.userRevision !== previous.userRevision);
    if (!unreadChanged && !themeChanged && !userChanged) return pageState;
  }
  const next = pageState.clone() as S;
  if (isGlobalUnReadState(next)) next.unreadCount = global.unreadCount;
  if (isGlobalBaseState(next)) {
    if (global.appTheme != null) next.appTheme = global.appTheme;
    if (global.userInfo != null) next.userInfo = global.userInfo;
  }
  return next;
}

/** Pages whose state is fed by the global store; the playground page alone is not. */
const unconnected = new Set(['tw_playground_page']);

type RouteRow = (typeof routes)[number];

/** A new page of the row, wired into the global store, guards, analytics and logging. */
function newPage([route, className, fetch]: RouteRow): RoutePage<any> {
  const ready = loaded.get(route);
  const page = ready ? ready() : new LazyPage(className, () => fetchPage(route, fetch).then((f) => f()));
  if (!unconnected.has(route)) page.connectExtraStore(GlobalStore.store, globalUpdate);
  page.enhancements.viewMiddleware.push(viewGuard);
  page.enhancements.adapterMiddleware.push(adapterGuard);
  page.enhancements.effectMiddleware.push(eventAnalyticsMiddleware(page.name));
  page.enhancements.middleware.push(logMiddleware(page.name));
  return page;
}

/** A new page of the named route, built alone: a page is opened far more often than the table is read. */
function pageNamed(name: string): RoutePage<any> | undefined {
  const row = routes.find(([route]) => route === name);
  return row && newPage(row);
}

export class Routers {
  static readonly navigatorKey = navigatorKey;

  /** A new route table; each page is wired into the global store, guards, analytics and logging. */
  static configureRoutes(): RouteTable {
    return new Map(routes.map((row): [string, RoutePage<any>] => [row[0], newPage(row)]));
  }

  /** Fetches the code of the named pages (every page without names), so that they show at once. */
  static async prefetch(names?: readonly string[]): Promise<void> {
    await Promise.all(
      routes
        .filter(([route]) => (names ? names.includes(route) : true) && !loaded.has(route))
        .map(([route, , fetch]) => fetchPage(route, fetch)),
    );
  }

  /** The view of a new page of that name; nothing for a name the table lacks. */
  static buildPage(name: string, args?: RouteArgs): ReactNode {
    return pageNamed(name)?.buildPage(args) ?? null;
  }

  /** The shell's route for a request by name. Routes carry no name, as pages are found by builder only. */
  static generateRoute(settings: RouteSettings): Route<any> | null {
    const page = pageNamed(settings.name ?? '');
    if (!page) return null;
    const args = settings.arguments;
    return new PageRoute(() => page.buildPage(args));
  }
}
