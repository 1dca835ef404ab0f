import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from '@platform/page-framework';
import { networkDouble } from '@platform/network';
import { AppTheme, AppThemeMode, UserInfo } from '../bean/use/entity';
import { GlobalActionCreator } from '../store/action';
import { GlobalState } from '../store/state';
import { GlobalStore } from '../store/store';
import { globalUpdate, Routers } from './routers';

/** Every route in the table's order, with its page class: the page name that analytics and the logs see. */
const ROUTES: [string, string][] = [
  ['tw_playground_page', 'TwPlaygroundPage'],
  ['tw_splash_page', 'TwSplashPage'],
  ['tw_login_page', 'TwLoginPage'],
  ['tw_bind_page', 'TwBindPage'],
  ['tw_home_page', 'TwHomePage'],
  ['tw_index_page', 'IndexPage'],
  ['tw_order_page', 'TwOrderPagePage'],
  ['tw_order_desc_page', 'TwOrderDescPagePage'],
  ['tw_temperature_page', 'TemperaturePage'],
  ['tw_buy_page', 'BuyPage'],
  ['tw_my_page', 'MyPage'],
  ['tw_register_page', 'RegisterPage'],
  ['tw_bind_family_page', 'BindFamilyPage'],
  ['tw_payment_page', 'PaymentDetailPage'],
  ['tw_add_address_page', 'AddAddressPage'],
  ['tw_address_list_page', 'AddressListPage'],
  ['tw_register_agreement_page', 'PrivacyAgreementPage'],
  ['tw_homework_page', 'HomeworkPage'],
  ['tw_children_list_page', 'ChildrenListPage'],
  ['tw_web_view_page', 'WebViewPage'],
  ['tw_scan_code_page', 'ScanCodePage'],
  ['tw_transparent_page', 'TransparentSwitchPage'],
  ['tw_bottom_switch_child_page', 'BottomSwitchChildPage'],
  ['tw_child_info_page', 'ChildInfoPage'],
  ['tw_child_code_page', 'ChildQRCodePage'],
  ['tw_child_ring_info_page', 'ChildRingInfoPage'],
  ['tw_modify_child_info_page', 'ModifyChildInfoPage'],
  ['tw_change_head_image_page', 'ChangeHeadImgPage'],
];
const routeNames = ROUTES.map(([route]) => route);

beforeEach(() => GlobalStore.resetForTest());
afterEach(() => {
  networkDouble.connected = true;
});

/** A route's page, fetched already (see `prefetch` below). */
const pageOf = (route: string) => Routers.configureRoutes().get(route) as Page<any>;

describe('pages fetched on demand', () => {
  it('a page not fetched yet shows nothing, then itself once its code is in', async () => {
    const { container } = render(<>{Routers.buildPage('tw_register_agreement_page', { type: 'privacy' })}</>);
    expect(container.textContent).toBe('');
    expect(await screen.findByText('用户隐私政策', {}, { timeout: 10_000 })).toBeTruthy();
    // Fetched once, it is built at once from then on.
    const again = render(<>{Routers.buildPage('tw_register_agreement_page', { type: 'privacy' })}</>);
    expect(again.container.textContent).not.toBe('');
  });
});

/**
 * The page name of each route as the table gives it, read before any test fetches a page's code: the name
 * analytics and the logs see for a page whose code is still loading.
 */
const tableNames = new Map([...Routers.configureRoutes()].map(([route, page]) => [route, page.name]));

describe('page names', () => {
  // Every page's code: slow to load on a busy machine.
  beforeAll(() => Routers.prefetch(), 60_000);

  it.each(ROUTES)('%s is reported as %s, while loading and once loaded', (route, pageClass) => {
    const page = Routers.configureRoutes().get(route)!;
    expect([tableNames.get(route), page.name, page.constructor.name]).toEqual([
      pageClass,
      pageClass,
      pageClass,
    ]);
  });
});

describe('route table', () => {
  beforeAll(() => Routers.prefetch(), 60_000);

  it('holds the 28 routes in order', () => {
    expect([...Routers.configureRoutes().keys()]).toEqual(routeNames);
  });

  it('builds a new table, with new pages, on every call', () => {
    expect(Routers.configureRoutes().get('tw_home_page')).not.toBe(
      Routers.configureRoutes().get('tw_home_page'),
    );
  });

  it.each(routeNames)('%s builds its page with absent arguments', (name) => {
    // Pages that load data on start get no network here, so no request leaves the test.
    networkDouble.connected = false;
    const { unmount, container } = render(<>{Routers.buildPage(name)}</>);
    expect(container.firstChild).not.toBeNull();
    unmount();
  });

  it('builds nothing for an unknown name', () => {
    expect(Routers.buildPage('tw_nowhere_page')).toBeNull();
    expect(Routers.generateRoute({ name: 'tw_nowhere_page' })).toBeNull();
  });
});

describe('global update rule', () => {
  beforeAll(() => Routers.prefetch(), 60_000);
  class Plain {
    appTheme?: AppTheme;
  }

  it('leaves a state that cannot be cloned untouched', () => {
    const state = new Plain();
    expect(globalUpdate(state, new GlobalState())).toBe(state);
  });

  it('gives base states a fresh clone with the shared theme and user, but not the count', () => {
    const table = Routers.configureRoutes();
    const global = new GlobalState();
    global.unreadCount = 7;
    const login = (table.get('tw_login_page') as Page<any>).options.initState(undefined);
    const next = globalUpdate(login, global);
    expect(next).not.toBe(login);
    expect(next.appTheme).toBe(global.appTheme);
    expect(next.userInfo).toBe(global.userInfo);
    expect('unreadCount' in next).toBe(false);
  });

  it.each(['tw_home_page', 'tw_my_page'])('gives %s the unread count too', (route) => {
    const global = new GlobalState();
    global.unreadCount = 3;
    const state = pageOf(route).options.initState(undefined);
    expect(globalUpdate(state, global).unreadCount).toBe(3);
  });

  it('keeps the page user when the global user is null', () => {
    const global = new GlobalState();
    (global as { userInfo: UserInfo | null }).userInfo = null;
    const state = pageOf('tw_login_page').options.initState(undefined);
    const own = state.userInfo;
    expect(globalUpdate(state, global).userInfo).toBe(own);
  });

  it('feeds a live page at creation and on every global action, even one that changes nothing', () => {
    const renders: AppThemeMode[] = [];
    const page = pageOf('tw_login_page');
    const view = page.options.view;
    page.options.view = (state, dispatch, vs) => {
      renders.push(state.appTheme.mode);
      return view(state, dispatch, vs);
    };
    render(page.buildPage());
    expect(renders).toEqual([AppThemeMode.DARK]);
    act(() => {
      GlobalStore.store.dispatch(
        GlobalActionCreator.onchangeAppTheme(AppTheme.fromStored('AppThemeMode.LIGHT')),
      );
    });
    const user = GlobalStore.store.getState().userInfo;
    act(() => {
      GlobalStore.store.dispatch(GlobalActionCreator.initUserInfo(user));
    });
    expect(renders).toEqual([AppThemeMode.DARK, AppThemeMode.LIGHT, AppThemeMode.LIGHT]);
  });

  it.each<[string, (g: GlobalState) => void, boolean]>([
    ['the unread count, for a page without it', (g) => (g.unreadCount = 9), false],
    ['the theme', (g) => (g.appTheme = AppTheme.fromStored('AppThemeMode.LIGHT')), true],
    ['the user, published again after a change in place', (g) => g.userRevision++, true],
    ['another user', (g) => (g.userInfo = new UserInfo()), true],
  ])('after a global change of %s the log-in state is new: %s', (_what, change, renewed) => {
    const previous = new GlobalState();
    const state = globalUpdate(pageOf('tw_login_page').options.initState(undefined), previous);
    const global = previous.clone();
    change(global);
    expect(globalUpdate(state, global, previous) !== state).toBe(renewed);
  });

  it('never feeds the playground page', () => {
    const page = pageOf('tw_playground_page');
    const state = page.options.initState(undefined) as object;
    expect('appTheme' in state).toBe(false);
  });

  it('shows the playground page blank, whatever its arguments', () => {
    const { container } = render(<>{Routers.buildPage('tw_playground_page', { demo: true })}</>);
    const shown = container.querySelector('[data-page="TwPlaygroundPage"]');
    expect(shown).not.toBeNull();
    expect(shown!.childNodes).toHaveLength(0);
  });
});
