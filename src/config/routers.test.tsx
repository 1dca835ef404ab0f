/*
 * Checks the route table and the rule that carries the global state into the pages' states. Page
 * code is fetched on demand: the first block needs a page that is not loaded yet, while the later
 * ones prefetch every page before they build any. A page's initial state goes through
 * globalUpdate, which returns either a new clone or the very same object, so many checks compare
 * identity. The global store and the network double are shared by the cases and are put back
 * around each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from '@platform/page-framework';
import { networkDouble } from '@platform/network';
import { AppTheme, AppThemeMode, UserInfo } from '../bean/use/entity';
import { GlobalActionCreator } from '../store/action';
import { GlobalState } from '../store/state';
import { GlobalStore } from '../store/store';
import { globalUpdate, Routers } from './routers';

/**
 * The order counts, because the list is compared with the table's keys as they come: a new route
 * belongs here at the place it has in the table. The list also drives the case that builds every
 * page without arguments.
 */
const routeNames = [
  'tw_playground_page',
  'tw_splash_page',
  'tw_login_page',
  'tw_bind_page',
  'tw_home_page',
  'tw_index_page',
  'tw_order_page',
  'tw_order_desc_page',
  'tw_temperature_page',
  'tw_buy_page',
  'tw_my_page',
  'tw_register_page',
  'tw_bind_family_page',
  'tw_payment_page',
  'tw_add_address_page',
  'tw_address_list_page',
  'tw_register_agreement_page',
  'tw_homework_page',
  'tw_children_list_page',
  'tw_web_view_page',
  'tw_scan_code_page',
  'tw_transparent_page',
  'tw_bottom_switch_child_page',
  'tw_child_info_page',
  'tw_child_code_page',
  'tw_child_ring_info_page',
  'tw_modify_child_info_page',
  'tw_change_head_image_page',
];

/**
 * Only the routes listed here have their class name checked. Several names do not follow from the
 * route, such as IndexPage for tw_index_page.
 */
const pageClass: Record<string, string> = {
  tw_playground_page: 'TwPlaygroundPage',
  tw_home_page: 'TwHomePage',
  tw_index_page: 'IndexPage',
  tw_order_page: 'TwOrderPagePage',
  tw_payment_page: 'PaymentDetailPage',
  tw_register_agreement_page: 'PrivacyAgreementPage',
  tw_transparent_page: 'TransparentSwitchPage',
  tw_change_head_image_page: 'ChangeHeadImgPage',
};

// Without this, the light theme dispatched by the live page case would still be in the store for
// the cases after it.
beforeEach(() => GlobalStore.resetForTest());
// Done in a hook so that the connection also comes back when a case fails halfway.
afterEach(() => {
  networkDouble.connected = true;
});

/** A route's page, fetched already (see `prefetch` below). */
const pageOf = (route: string) => Routers.configureRoutes().get(route) as Page<any>;

// Must stay ahead of the blocks that prefetch: once this page's code is in, it is built at once
// and the empty first render can no longer be seen.
describe('pages fetched on demand', () => {
  it('a page not fetched yet shows nothing, then itself once its code is in', async () => {
    const { container } = render(<>{Routers.buildPage('tw_register_agreement_page', { type: 'privacy' })}</>);
    expect(container.textContent).toBe('');
    // findByText gives up after one second by default, which fetching the page's code may exceed.
    expect(await screen.findByText('用户隐私政策', {}, { timeout: 10_000 })).toBeTruthy();
    // Fetched once, it is built at once from then on.
    const again = render(<>{Routers.buildPage('tw_register_agreement_page', { type: 'privacy' })}</>);
    expect(again.container.textContent).not.toBe('');
  });
});

describe('route table', () => {
  // Fetching every page transforms the whole app: on a busy machine that outlasts a hook's 10 s.
  beforeAll(() => Routers.prefetch(), 60_000);

  it('holds the 28 routes in order, each a page with an explicit class name', () => {
    const table = Routers.configureRoutes();
    expect([...table.keys()]).toEqual(routeNames);
    for (const [route, name] of Object.entries(pageClass)) expect(table.get(route)?.name).toBe(name);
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
  // Fetching every page transforms the whole app: on a busy machine that outlasts a hook's 10 s.
  beforeAll(() => Routers.prefetch(), 60_000);
  // Declares the theme field but has no clone method, so it is the missing clone that makes
  // globalUpdate hand the same object back.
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
    // Tests for the key itself: a count set to undefined on a page that has none would fail here
    // too.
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
    // The type does not allow a null user, hence the cast; globalUpdate must then leave the page's
    // own user in place instead of copying the null.
    (global as { userInfo: UserInfo | null }).userInfo = null;
    const state = pageOf('tw_login_page').options.initState(undefined);
    const own = state.userInfo;
    expect(globalUpdate(state, global).userInfo).toBe(own);
  });

  it('feeds a live page at creation and on every global action, even one that changes nothing', () => {
    const renders: AppThemeMode[] = [];
    const page = pageOf('tw_login_page');
    const view = page.options.view;
    // The view is wrapped before the page is built, so that the first render is recorded as well.
    // Each entry is the theme mode the view was given.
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
    // The user already in the store is dispatched again, so neither theme nor user differs, yet
    // the view has to run once more. That is the second LIGHT in the list below.
    const user = GlobalStore.store.getState().userInfo;
    act(() => {
      GlobalStore.store.dispatch(GlobalActionCreator.initUserInfo(user));
    });
    expect(renders).toEqual([AppThemeMode.DARK, AppThemeMode.LIGHT, AppThemeMode.LIGHT]);
  });

  // The last column tells whether globalUpdate must return a new state object. A user changed in
  // place is still the same reference, so comparing users would miss it; the raised userRevision
  // is what reveals the change.
  it.each<[string, (g: GlobalState) => void, boolean]>([
    ['the unread count, for a page without it', (g) => (g.unreadCount = 9), false],
    ['the theme', (g) => (g.appTheme = AppTheme.fromStored('AppThemeMode.LIGHT')), true],
    ['the user, published again after a change in place', (g) => g.userRevision++, true],
    ['another user', (g) => (g.userInfo = new UserInfo()), true],
  ])('after a global change of %s the log-in state is new: %s', (_what, change, renewed) => {
    const previous = new GlobalState();
    // Brings the state level with the previous global state first, so that the change under test
    // is the only difference left for the second call.
    const state = globalUpdate(pageOf('tw_login_page').options.initState(undefined), previous);
    // Changing a clone keeps previous as it was; otherwise both sides of the comparison would move
    // together and no change would be noticed.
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
    // The page's own element is present but has no children, which sets a blank page apart from an
    // unknown route, where nothing is built.
    expect(shown!.childNodes).toHaveLength(0);
  });
});
