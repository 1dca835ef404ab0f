/*
 * Runs the splash page's start-up effect against in-memory preferences and doubles of the platform
 * services. The results are read from the arguments given to HttpManager, the navigator's calls,
 * the global store and the push double. Two helpers hold back one dependency each, so a test can
 * look at the sequence half-way or show that it does not wait. The stores and doubles outlive a
 * single test, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifecycle } from '@platform/page-framework';
import { analyticsDouble } from '@platform/analytics';
import { MemoryStore } from '@platform/preferences';
import { pushDouble } from '@platform/push';
import { platformDouble } from '@platform/device';
import { updateDouble } from '@platform/update-service';
import { AppThemeMode } from '../../bean/use/entity';
import { Config } from '../../config/config';
import { HttpManager, type InitArgs } from '../../http/http_manager';
import { GlobalStore } from '../../store/store';
import { resetPushSetupForTest } from '../../utils/push_setup';
import { installFakeNavigator, pageContext, type FakeNavigator, type TestContext } from '@/testing';
import { TwSplashActionCreator } from './action';
import { buildEffect } from './effect';
import { TwSplashState } from './state';

let plain: MemoryStore;
let pushHome: FakeNavigator['pushNamedAndRemoveUntil'];
let pipelineInit: ReturnType<typeof vi.spyOn>;

const splashContext = (): TestContext<TwSplashState> =>
  pageContext(new TwSplashState(), { pageName: 'TwSplashPage' });

/** Runs the page's start and waits until the sequence has finished. */
async function start(ctx = splashContext()): Promise<TestContext<TwSplashState>> {
  // The handler returns a promise for the whole sequence, so awaiting it is enough before
  // asserting on navigation.
  await buildEffect()[Lifecycle.initState]!({ type: Lifecycle.initState }, ctx);
  return ctx;
}

/**
 * Both entries are needed for a log-in to count; a test below covers each one alone.
 */
function storeLogin(): void {
  plain.values.set('userName', '13800138000');
  plain.values.set('userToken', 'tok');
}

/** Holds the reading of the preferences until the test lets it go. */
function holdPreferences(): { current: () => void } {
  // Starts as a no-op to satisfy the type. The promise executor runs synchronously, so the real
  // resolver is in place before the helper returns.
  const release = { current: () => undefined as void };
  const held = new Promise<void>((resolve) => (release.current = resolve));
  // The original method is bound before the spy replaces it; otherwise the mock would end up
  // calling itself.
  const get = plain.get.bind(plain);
  vi.spyOn(plain, 'get').mockImplementation(async (key) => {
    await held;
    return get(key);
  });
  return release;
}

/** Holds the analytics start until the test lets it go. */
function holdAnalytics(): { current: () => void } {
  // Here the resolver is stored only when init is called, so releasing earlier would do nothing.
  const release = { current: () => undefined as void };
  vi.spyOn(analyticsDouble, 'init').mockImplementation(
    () => new Promise<void>((resolve) => (release.current = resolve)),
  );
  return release;
}

beforeEach(() => {
  plain = new MemoryStore();
  // One store plays both roles, so values put into it are found whichever of the two the code
  // reads.
  Config.useStoresForTest({ plain, secret: plain });
  GlobalStore.resetForTest();
  analyticsDouble.reset();
  pushDouble.reset();
  resetPushSetupForTest();
  pushHome = installFakeNavigator().pushNamedAndRemoveUntil;
  // Replaced by an empty function: the tests need only the arguments and the order of the call,
  // not a configured pipeline.
  pipelineInit = vi.spyOn(HttpManager.instance, 'init').mockImplementation(() => undefined);
});

afterEach(() => {
  platformDouble.set(null);
  updateDouble.reset();
  vi.restoreAllMocks();
});

describe('start-up sequence', () => {
  it('with a stored log-in: configures the pipeline, applies the theme, sets the alias, enters home alone', async () => {
    storeLogin();
    plain.values.set('theme', 'AppThemeMode.DARK');
    await start();
    expect(pipelineInit).toHaveBeenCalledTimes(1);
    // Only the end of the address is fixed, which leaves the host free to vary.
    expect(pipelineInit.mock.calls[0][0]).toMatchObject({
      baseUrl: expect.stringMatching(/\/school-rfid-api$/),
    });
    expect(GlobalStore.store.getState().appTheme.mode).toBe(AppThemeMode.DARK);
    // The comparison ignores order and tolerates further calls; it requires just these three.
    expect(pushDouble.calls).toEqual(
      expect.arrayContaining(['setup', 'applyPushAuthority', 'getRegistrationID']),
    );
    // The alias may be set after the sequence has resolved, so it is polled for.
    await vi.waitFor(() => expect(pushDouble.alias).toBe('13800138000'));
    expect(pushHome).toHaveBeenCalledTimes(1);
    expect(pushHome.mock.calls[0][0]).toBe('tw_home_page');
    // A predicate that is false for a route lets that route be removed, so home ends up as the
    // only page.
    expect(pushHome.mock.calls[0][1]({} as never)).toBe(false);
  });

  it("installs the log-out of the request's own log-in as the pipeline's answer to a 401", async () => {
    storeLogin();
    await start();
    const { onUnauthorised } = pipelineInit.mock.calls[0][0] as InitArgs;
    const stored = Config.getUserToken();
    // Neither a request with an outdated token nor one without a token may end the current log-in.
    onUnauthorised!({ method: 'get', url: '/student/get-student', token: `${stored}-old` });
    onUnauthorised!({ method: 'get', url: '/app/msgInfo/checkMsgNotRead', token: '' });
    expect(Config.getUserToken()).toBe(stored);
    // Six refusals with the same token stand for parallel requests failing together. The first
    // clears the log-in; the other five no longer match it, so the alias is deleted once.
    for (let i = 0; i < 6; i++)
      onUnauthorised!({ method: 'get', url: '/student/get-student', token: stored });
    expect([Config.getUserName(), Config.getUserToken()]).toEqual(['', '']);
    expect(GlobalStore.store.getState().userInfo.isLogin).toBe(false);
    expect(pushDouble.calls.filter((c) => c === 'deleteAlias')).toHaveLength(1);
  });

  // The pipeline is configured even without a complete log-in, since the user can still move on
  // from the splash page.
  it.each([
    ['a name without a token', { userName: '13800138000' }],
    ['a token without a name', { userToken: 'tok' }],
    ['nothing', {}],
  ])('with %s stored it stays on the splash page', async (_label, stored: Record<string, string>) => {
    for (const [key, value] of Object.entries(stored)) plain.values.set(key, value);
    await start();
    expect(pipelineInit).toHaveBeenCalledTimes(1);
    expect(pushHome).not.toHaveBeenCalled();
  });

  it('goes on when analytics cannot start: the pipeline is configured and the stored log-in enters home', async () => {
    analyticsDouble.failInit = true;
    storeLogin();
    await start();
    expect(pipelineInit).toHaveBeenCalledTimes(1);
    expect(pushHome).toHaveBeenCalledTimes(1);
  });

  // A log-in is stored but every read fails, so the start has to fall back to defaults instead of
  // rejecting.
  it('starts signed out in the light theme when the preferences cannot be read', async () => {
    storeLogin();
    plain.failing = true;
    await start();
    expect(pipelineInit).toHaveBeenCalledTimes(1);
    expect(GlobalStore.store.getState().appTheme.mode).toBe(AppThemeMode.LIGHT);
    expect(pushHome).not.toHaveBeenCalled();
  });

  it('keeps a tap on "立即体验" until the pipeline is configured, and enters home only once', async () => {
    storeLogin();
    const release = holdPreferences();
    const ctx = splashContext();
    // Not awaited yet, because the sequence is stuck until the preferences are released.
    const sequence = start(ctx);
    // The tap uses the same context as the running sequence, as it would on the real page.
    const tap = buildEffect()[TwSplashActionCreator.gotoNext().type]!(TwSplashActionCreator.gotoNext(), ctx);
    // Waits until the sequence has reached the held read, so the two checks below describe a start
    // in progress and not one that has yet to begin.
    await vi.waitFor(() => expect(plain.get).toHaveBeenCalled());
    expect(pipelineInit).not.toHaveBeenCalled();
    expect(pushHome).not.toHaveBeenCalled();
    release.current();
    await Promise.all([sequence, tap]);
    // Vitest numbers calls across all mocks, which makes the order of two different spies
    // comparable.
    expect(pipelineInit.mock.invocationCallOrder[0]).toBeLessThan(pushHome.mock.invocationCallOrder[0]);
    // The stored log-in and the tap both lead to home, yet only one navigation may result.
    expect(pushHome).toHaveBeenCalledTimes(1);
  });

  // The update service is made to fail, and the pipeline and the entry to home must still follow.
  it('on Android starts the update service without letting its failure stop the start', async () => {
    platformDouble.set('android');
    updateDouble.failInit = true;
    storeLogin();
    await start();
    expect(updateDouble.initOptions).toMatchObject({
      isPost: false,
      isPostJson: false,
      isWifiOnly: false,
      isAutoMode: false,
      supportSilentInstall: false,
      enableRetry: false,
      params: {},
    });
    expect(pipelineInit).toHaveBeenCalledTimes(1);
    expect(pushHome).toHaveBeenCalledTimes(1);
  });

  it('leaves the update service alone elsewhere', async () => {
    await start();
    expect(updateDouble.initOptions).toBeNull();
  });

  it('enters home with a stored log-in without waiting for analytics', async () => {
    storeLogin();
    // The release function is dropped on purpose: analytics never finishes, so this test would
    // time out if the sequence waited for it.
    holdAnalytics();
    await start();
    expect(analyticsDouble.init).toHaveBeenCalledTimes(1);
    expect(pipelineInit).toHaveBeenCalledTimes(1);
    expect(pushHome).toHaveBeenCalledTimes(1);
  });

  it('navigates nowhere once the page is gone', async () => {
    storeLogin();
    const release = holdPreferences();
    const ctx = splashContext();
    const sequence = start(ctx);
    await vi.waitFor(() => expect(plain.get).toHaveBeenCalled());
    // Disposed while the read is held. The pipeline is still configured after the release, as it
    // serves the whole app, but a page that is gone must not navigate.
    ctx.dispose();
    release.current();
    await sequence;
    expect(pipelineInit).toHaveBeenCalledTimes(1);
    expect(pushHome).not.toHaveBeenCalled();
  });
});
