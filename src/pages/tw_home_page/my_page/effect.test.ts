/*
 * Drives the effects of the page against a chosen platform, in-memory preferences and a stubbed
 * version request, then reads the outcome from the toasts, the navigator calls, the global store
 * and the stored settings. `page` builds the contexts with the page's real reducers, so package
 * information enters the state through its action. Toasts, global store, preferences and platform
 * are shared by the tests, and the hooks set them up anew around each one.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformDouble } from '@platform/device';
import { MemoryStore } from '@platform/preferences';
import { toastHistory } from '@platform/toast';
import { AppVersionData, AppVersionEntity } from '@/bean/app_version_entity';
import { AppTheme, AppThemeMode } from '@/bean/use/entity';
import { Config } from '@/config/config';
import { Http } from '@/http/http';
import { HttpError } from '@/http/http_error';
import { GlobalStore } from '@/store/store';
import { granted, installFakeNavigator, reducingContext, refused, runEffect } from '@/testing';
import { MyActionCreator } from './action';
import { buildEffect, versionVerdict } from './effect';
import { buildReducer } from './reducer';
import { initState } from './state';

const texts = () => toastHistory.map((t) => t.text);
const effects = buildEffect();
/**
 * Takes `unknown` so that a case can carry a version that is not a string, such as 12.
 */
const release = (version: unknown) => Object.assign(new AppVersionData(), { version });

/**
 * Leaving the argument out gives a page that runs 1.2.3+17. An explicit null is not replaced by
 * the default, so it skips the dispatch and the version information stays as `initState` made it.
 */
function page(version: { version: string; build: string } | null = { version: '1.2.3', build: '17' }) {
  const ctx = reducingContext(initState(undefined), buildReducer());
  if (version) ctx.dispatch(MyActionCreator.refreshPackageInfo(version));
  return ctx;
}

beforeEach(async () => {
  // Emptied in place, since the imported array itself has to stay the one that toasts are added
  // to.
  toastHistory.splice(0);
  GlobalStore.resetForTest();
  Config.useStoresForTest({ plain: new MemoryStore(), secret: new MemoryStore() });
  await Config.init();
  // The version check returns at once on any other platform, so Android is the starting point and
  // the iOS case overrides it.
  platformDouble.set('android');
});

afterEach(() => {
  platformDouble.set(null);
  vi.restoreAllMocks();
});

describe('the version check', () => {
  // The version counts before the build: against 1.2.3+17, the release 1.2.3+18 is offered for its
  // build alone, while 1.0.0+99 is not, despite the higher build.
  it.each([
    ['a newer release', granted(AppVersionEntity, release('1.2.4+1')), 'offer'],
    ['a newer build', granted(AppVersionEntity, release('1.2.3+18')), 'offer'],
    ['the same version', granted(AppVersionEntity, release('1.2.3+17')), 'latest'],
    ['an older one', granted(AppVersionEntity, release('1.0.0+99')), 'latest'],
    ['no data', granted(AppVersionEntity, null), 'latest'],
    ['a version that is no text', granted(AppVersionEntity, release(12)), 'latest'],
    ['an unreadable version text', granted(AppVersionEntity, release('abc')), 'latest'],
    ['a refusal', refused(AppVersionEntity), 'silent'],
  ])('%s: %s', (_case, reply, verdict) => {
    const answer = versionVerdict(reply, '1.2.3+17');
    // An offer is the release object itself, so anything but a string is reduced to the word
    // 'offer' to compare with the table.
    expect(typeof answer === 'string' ? answer : 'offer').toBe(verdict);
  });

  it('asks with the running version and tells an up-to-date app so', async () => {
    const ask = vi
      .spyOn(Http, 'getVersion')
      .mockResolvedValue(granted(AppVersionEntity, release('1.2.3+17')));
    await runEffect(effects, MyActionCreator.checkVersion(), page());
    expect(ask).toHaveBeenCalledWith('1.2.3+17');
    expect(texts()).toEqual(['当前是最新版本']);
  });

  it('offers a newer release in the update dialog', async () => {
    const navigator = installFakeNavigator();
    vi.spyOn(Http, 'getVersion').mockResolvedValue(granted(AppVersionEntity, release('2.0.0+1')));
    await runEffect(effects, MyActionCreator.checkVersion(), page());
    expect(texts()).toEqual(['有新版本']);
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  // Both cases have to end before the request, which is why the spy has no prepared reply.
  it.each([
    ['before the app knows its own version', null, 'android'],
    ['on iOS', { version: '1.2.3', build: '17' }, 'ios'],
  ] as const)('does nothing %s', async (_case, version, platform) => {
    platformDouble.set(platform);
    const ask = vi.spyOn(Http, 'getVersion');
    await runEffect(effects, MyActionCreator.checkVersion(), page(version));
    expect(ask).not.toHaveBeenCalled();
    expect(texts()).toEqual([]);
  });

  // Without a reply nothing is known of the releases, so nothing may be said of them.
  it.each([
    ['the service cannot be reached', HttpError.fromClientError(new AxiosError('refused', 'ERR_NETWORK'))],
    ['an unreadable reply', new HttpError(HttpError.UNKNOWN, '网络异常，请稍后重试！')],
    ['no network', new HttpError(HttpError.NETWORK_ERROR, '网络异常，请稍后重试！')],
    ['a time-out', new HttpError(HttpError.CONNECT_TIMEOUT, '网络连接超时，请检查网络设置')],
  ])('says nothing when %s', async (_case, error) => {
    vi.spyOn(Http, 'getVersion').mockRejectedValue(error);
    await runEffect(effects, MyActionCreator.checkVersion(), page());
    expect(texts()).toEqual([]);
  });
});

describe('the theme switch', () => {
  it('two taps go dark and back, storing the full text of each mode', () => {
    const ctx = page();
    ctx.state.appTheme = AppTheme.fromStored(AppThemeMode.LIGHT);
    runEffect(effects, MyActionCreator.onChangeTheme(), ctx);
    expect(GlobalStore.store.getState().appTheme.mode).toBe(AppThemeMode.DARK);
    expect(Config.getAppTheme()).toBe('AppThemeMode.DARK');
    // The effect reads the mode from the page's state but sends the new theme to the global store.
    // Without this copy the second tap would still see the light mode and go dark again.
    ctx.state.appTheme = GlobalStore.store.getState().appTheme;
    runEffect(effects, MyActionCreator.onChangeTheme(), ctx);
    expect(GlobalStore.store.getState().appTheme.mode).toBe(AppThemeMode.LIGHT);
    expect(Config.getAppTheme()).toBe('AppThemeMode.LIGHT');
  });
});

describe('entries that need a log-in', () => {
  it.each([MyActionCreator.clickHead(), MyActionCreator.gotoHomework()])(
    '$type asks for a log-in when no token is stored',
    (action) => {
      const navigator = installFakeNavigator();
      runEffect(effects, action, page());
      expect(texts()).toEqual(['请先登录']);
      expect(navigator.pushNamed).not.toHaveBeenCalled();
    },
  );

  it('the log-out clears the token and leaves only the log-in page', () => {
    const navigator = installFakeNavigator();
    // Any non-empty token counts as logged in.
    Config.setUserToken('t');
    runEffect(effects, MyActionCreator.clickLoginOut(), page());
    expect(Config.getUserToken()).toBe('');
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith('tw_login_page', expect.any(Function));
    // The predicate decides which earlier routes may stay. It returns false whatever route it is
    // given, so an empty object will do as the argument.
    expect(navigator.pushNamedAndRemoveUntil.mock.calls[0][1]({} as never)).toBe(false);
  });
});
