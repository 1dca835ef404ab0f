import type { ReactNode } from 'react';
import {
  adapterGuard,
  isCloneable,
  logMiddleware,
  Page,
  viewGuard,
  type RouteArgs,
} from '@platform/page-framework';
import { PageRoute, type Route, type RouteSettings } from '@platform/navigator';
import { TwPlaygroundPage } from '../pages/tw_playground_page/page';
import { TwSplashPage } from '../pages/tw_splash_page/page';
import { TwLoginPage } from '../pages/tw_login_page/page';
import { TwBindPage } from '../pages/tw_bind_page/page';
import { TwHomePage } from '../pages/tw_home_page/page';
import { IndexPage } from '../pages/tw_home_page/index_page/page';
import { TwOrderPagePage } from '../pages/tw_order_page/page';
import { TwOrderDescPagePage } from '../pages/tw_order_desc_page/page';
import { TemperaturePage } from '../pages/tw_home_page/temperature_page/page';
import { BuyPage } from '../pages/tw_home_page/buy_page/page';
import { MyPage } from '../pages/tw_home_page/my_page/page';
import { RegisterPage } from '../pages/tw_register_page/page';
import { BindFamilyPage } from '../pages/tw_home_page/my_page/bind_family_page/page';
import { PaymentDetailPage } from '../pages/tw_payment_page/page';
import { AddAddressPage } from '../pages/tw_add_address_page/page';
import { AddressListPage } from '../pages/tw_address_list_page/page';
import { PrivacyAgreementPage } from '../pages/tw_register_page/regiseter_agreement_page/page';
import { HomeworkPage } from '../pages/tw_home_page/my_page/homework_page/page';
import { ChildrenListPage } from '../pages/tw_home_page/my_page/children_manager/children_list_page/page';
import { WebViewPage } from '../pages/tw_web_view/page';
import { ScanCodePage } from '../pages/tw_home_page/my_page/scan_code_page/page';
import { TransparentSwitchPage } from '../pages/tw_public_page/transparent_switch_page/page';
import { BottomSwitchChildPage } from '../pages/tw_public_page/bottom_switch_child_page/page';
import { ChildInfoPage } from '../pages/tw_home_page/my_page/children_manager/child_info_page/page';
import { ChildQRCodePage } from '../pages/tw_home_page/my_page/children_manager/child_code_page/page';
import { ChildRingInfoPage } from '../pages/tw_home_page/my_page/children_manager/child_ring_info_page/page';
import { ModifyChildInfoPage } from '../pages/tw_home_page/my_page/children_manager/modify_chilf_info_page/page';
import { ChangeHeadImgPage } from '../pages/tw_public_page/change_head_image_page/page';
import { GlobalStore } from '../store/store';
import { isGlobalBaseState, isGlobalUnReadState, type GlobalState } from '../store/state';
import { eventAnalyticsMiddleware } from '../utils/umeng_utils';
import { navigatorKey } from './navigator_key';

export type RouteTable = Map<string, Page<any>>;

/**
 * How a page state follows the global store: a fresh clone carrying the global theme, user and, for
 * states that show it, the unread count. No values are compared, so every connected page re-renders.
 */
export function globalUpdate<S>(pageState: S, global: GlobalState): S {
  if (!isCloneable(pageState)) return pageState;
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

export class Routers {
  static readonly navigatorKey = navigatorKey;

  /** A new route table; each page is wired into the global store, guards, analytics and logging. */
  static configureRoutes(): RouteTable {
    const table: RouteTable = new Map<string, Page<any>>([
      ['tw_playground_page', new TwPlaygroundPage()],
      ['tw_splash_page', new TwSplashPage()],
      ['tw_login_page', new TwLoginPage()],
      ['tw_bind_page', new TwBindPage()],
      ['tw_home_page', new TwHomePage()],
      ['tw_index_page', new IndexPage()],
      ['tw_order_page', new TwOrderPagePage()],
      ['tw_order_desc_page', new TwOrderDescPagePage()],
      ['tw_temperature_page', new TemperaturePage()],
      ['tw_buy_page', new BuyPage()],
      ['tw_my_page', new MyPage()],
      ['tw_register_page', new RegisterPage()],
      ['tw_bind_family_page', new BindFamilyPage()],
      ['tw_payment_page', new PaymentDetailPage()],
      ['tw_add_address_page', new AddAddressPage()],
      ['tw_address_list_page', new AddressListPage()],
      ['tw_register_agreement_page', new PrivacyAgreementPage()],
      ['tw_homework_page', new HomeworkPage()],
      ['tw_children_list_page', new ChildrenListPage()],
      ['tw_web_view_page', new WebViewPage()],
      ['tw_scan_code_page', new ScanCodePage()],
      ['tw_transparent_page', new TransparentSwitchPage()],
      ['tw_bottom_switch_child_page', new BottomSwitchChildPage()],
      ['tw_child_info_page', new ChildInfoPage()],
      ['tw_child_code_page', new ChildQRCodePage()],
      ['tw_child_ring_info_page', new ChildRingInfoPage()],
      ['tw_modify_child_info_page', new ModifyChildInfoPage()],
      ['tw_change_head_image_page', new ChangeHeadImgPage()],
    ]);
    for (const [name, page] of table) {
      if (!unconnected.has(name)) page.connectExtraStore(GlobalStore.store, globalUpdate);
      page.enhancements.viewMiddleware.push(viewGuard);
      page.enhancements.adapterMiddleware.push(adapterGuard);
      page.enhancements.effectMiddleware.push(eventAnalyticsMiddleware(page.name));
      page.enhancements.middleware.push(logMiddleware(page.name));
    }
    return table;
  }

  /** The view of the named page, built from a new table; nothing for a name the table lacks. */
  static buildPage(name: string, args?: RouteArgs): ReactNode {
    return Routers.configureRoutes().get(name)?.buildPage(args) ?? null;
  }

  /** The shell's route for a request by name. Routes carry no name, as pages are found by builder only. */
  static generateRoute(settings: RouteSettings): Route<any> | null {
    const page = Routers.configureRoutes().get(settings.name ?? '');
    if (!page) return null;
    const args = settings.arguments;
    return new PageRoute(() => page.buildPage(args));
  }
}
