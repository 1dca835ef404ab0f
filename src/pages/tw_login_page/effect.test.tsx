/*
 * Tests the log-in page through its rendered form: they type, tap and press keys, then check what
 * was stored, shown and navigated to. The HTTP calls are replaced by spies, while toasts, push,
 * analytics and the navigator are doubles that record what happened. Those records are shared by
 * all tests, so the setup empties them before each one. The first group covers logging in by
 * password, the second the code button and its countdown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsDouble } from '@platform/analytics';
import { MemoryStore } from '@platform/preferences';
import { pushDouble } from '@platform/push';
import { toastHistory } from '@platform/toast';
import { GetCodeEntity } from '../../bean/get_code_entity';
import { User2LoginEntity } from '../../bean/user2_login_entity';
import { Config } from '../../config/config';
import { Http } from '../../http/http';
import { HttpError } from '../../http/http_error';
import { PublicHandleUserInfo } from '../../utils/public_handle_user_info';
import { PublicLoading } from '../../utils/public_loading';
import { installFakeNavigator, type FakeNavigator } from '@/testing';
import { TwLoginPage } from './page';

const PHONE = '13800138000';

/**
 * Fills a real entity instance in place and returns it, so the page receives an object with its
 * class's prototype and with defaults for the fields a test leaves out.
 */
function reply<T extends object>(record: T, fields: Partial<T>): T {
  return Object.assign(record, fields);
}

/**
 * A function rather than a constant, so each test gets a fresh reply that no other test can have
 * changed.
 */
const granted = () =>
  reply(new User2LoginEntity(), { status: 200, rel: true, data: 'tok-1', message: '登录成功' });

let navigator: FakeNavigator;

// The stores must be in place before Config.init runs. A new MemoryStore for each test keeps a
// token saved by one log-in from being found by the next. The history array is emptied in place
// because it is an import that cannot be reassigned.
beforeEach(async () => {
  const store = new MemoryStore();
  Config.useStoresForTest({ plain: store, secret: store });
  await Config.init();
  toastHistory.splice(0);
  pushDouble.reset();
  analyticsDouble.reset();
  navigator = installFakeNavigator();
  vi.spyOn(PublicLoading, 'show').mockImplementation(() => undefined);
  vi.spyOn(PublicLoading, 'dismiss').mockImplementation(() => undefined);
  vi.spyOn(PublicHandleUserInfo, 'publicRefreshBaseInfo').mockResolvedValue(undefined);
});

// The code tests replace setInterval, so real timers come back first; restoring the mocks then
// undoes the spies on Http, PublicLoading and PublicHandleUserInfo.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderLogin(args?: Record<string, unknown>) {
  return render(<>{new TwLoginPage().buildPage(args)}</>);
}

const toastTexts = () => toastHistory.map((t) => t.text);

describe('log-in by password', () => {
  // Runs the same test for both ways of submitting. The done key needs no target: typing the
  // password leaves the focus in that field, so Enter goes there.
  it.each([
    [
      'the button',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: '登录' })),
    ],
    ['the done key', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}')],
  ])(
    'with %s stores the log-in, sets the alias, reports the event and enters home alone',
    async (_how, submit) => {
      const passwordToken = vi.spyOn(Http, 'passwordToken').mockResolvedValue(granted());
      const mobileToken = vi.spyOn(Http, 'mobileToken');
      const user = userEvent.setup();
      renderLogin();
      await user.type(screen.getByPlaceholderText('请输入11位手机号'), PHONE);
      await user.type(screen.getByPlaceholderText('密码（6个字符及以上）'), 'abc123');
      await submit(user);
      // The click or key press returns before the log-in's promises have settled, so the test
      // waits for the last visible step and then checks the earlier ones directly.
      await vi.waitFor(() => expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalled());
      expect(passwordToken).toHaveBeenCalledWith(PHONE, 'abc123');
      expect(mobileToken).not.toHaveBeenCalled();
      expect([Config.getUserName(), Config.getUserToken()]).toEqual([PHONE, 'tok-1']);
      // Needs a wait of its own because the log-in starts setting the alias without awaiting it.
      await vi.waitFor(() => expect(pushDouble.alias).toBe(PHONE));
      expect(analyticsDouble.reports).toContainEqual(
        expect.objectContaining({ kind: 'event', name: 'login' }),
      );
      expect(navigator.pushNamedAndRemoveUntil.mock.calls[0][0]).toBe('tw_home_page');
      expect(navigator.pop).not.toHaveBeenCalled();
    },
  );

  // Opened with returnAfterLogin, the page must close with true for its waiting opener instead of
  // going home. The refresh can be checked without another wait, since the effect calls it right
  // after pop in the same run.
  it('in return mode the done key returns true and then rebuilds the current user', async () => {
    vi.spyOn(Http, 'passwordToken').mockResolvedValue(granted());
    const user = userEvent.setup();
    renderLogin({ returnAfterLogin: true });
    await user.type(screen.getByPlaceholderText('请输入11位手机号'), PHONE);
    await user.type(screen.getByPlaceholderText('密码（6个字符及以上）'), 'abc123{Enter}');
    await vi.waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true));
    expect(PublicHandleUserInfo.publicRefreshBaseInfo).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  // Each row gives a case name, the reply's message and the expected toast. A null message makes
  // the page fall back to its own text.
  it.each([
    ['its message', '用户名或密码错误', '用户名或密码错误'],
    ['no message', null, '登录失败，请重试'],
  ])('a refusal with %s is shown and nothing is stored', async (_label, message, shown) => {
    vi.spyOn(Http, 'passwordToken').mockResolvedValue(
      reply(new User2LoginEntity(), { status: 500, rel: false, message }),
    );
    const user = userEvent.setup();
    renderLogin();
    await user.type(screen.getByPlaceholderText('请输入11位手机号'), PHONE);
    await user.type(screen.getByPlaceholderText('密码（6个字符及以上）'), 'abc123{Enter}');
    await vi.waitFor(() => expect(toastTexts()).toEqual([shown]));
    expect(Config.getUserToken()).toBe('');
    // A refusal arrives as a normal reply and not as a rejection, so this covers the dismissal on
    // the success path of the request.
    expect(PublicLoading.dismiss).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
  });

  // Each row pairs a rejection with the toasts expected from the page. The list is empty for
  // NETWORK_ERROR because the HTTP client has already told the user; a toast here would say it
  // twice.
  it.each<[string, HttpError, string[]]>([
    [
      'no network, already said by the client',
      new HttpError(HttpError.NETWORK_ERROR, '网络异常，请稍后重试！'),
      [],
    ],
    [
      'a server error',
      new HttpError(HttpError.HTTP_ERROR, '服务器异常，请稍后重试！'),
      ['服务器异常，请稍后重试！'],
    ],
    [
      'a time-out',
      new HttpError(HttpError.CONNECT_TIMEOUT, '网络连接超时，请检查网络设置'),
      ['网络连接超时，请检查网络设置'],
    ],
    [
      'a reply of the wrong form',
      new HttpError(HttpError.UNKNOWN, '网络异常，请稍后重试！'),
      ['网络异常，请稍后重试！'],
    ],
  ])('a failure (%s) closes the loading dialog and is said once', async (_what, error, shown) => {
    vi.spyOn(Http, 'passwordToken').mockRejectedValue(error);
    const user = userEvent.setup();
    renderLogin();
    await user.type(screen.getByPlaceholderText('请输入11位手机号'), PHONE);
    await user.type(screen.getByPlaceholderText('密码（6个字符及以上）'), 'abc123{Enter}');
    // The effect reports the failure right after closing the dialog, without a pause between them,
    // so once the dismissal is seen the toast list is final and an empty list is a real result.
    await vi.waitFor(() => expect(PublicLoading.dismiss).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual(shown);
    expect(Config.getUserToken()).toBe('');
  });
});

describe('code button', () => {
  // Opens the page in code mode. The timers are faked before rendering, so the countdown's
  // interval is created on the fake clock.
  async function startCodeMode() {
    // Only the countdown's interval is faked; everything else runs on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const user = userEvent.setup();
    const view = renderLogin();
    await user.click(screen.getByText('验证码登录'));
    return { user, view };
  }

  // Follows one full countdown on the fake clock: 60 at the start, 59 after 1000 ms, and after
  // another 59 000 ms the original label again. The tap at 59 must not send a second request.
  it('counts down for a minute even after a refusal, ignoring taps meanwhile', async () => {
    const getCode = vi
      .spyOn(Http, 'getGuardianLoginCode')
      .mockResolvedValue(reply(new GetCodeEntity(), { rel: false, message: null }));
    const { user } = await startCodeMode();
    await user.type(screen.getByPlaceholderText('请输入11位手机号'), PHONE);
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    // An empty async act lets the mocked reply's promise callbacks run and React apply the
    // resulting updates before anything is checked.
    await act(async () => undefined);
    expect(toastTexts()).toEqual(['获取验证码失败']);
    expect(screen.getByRole('button', { name: '60秒' })).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '59秒' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '59秒' }));
    expect(getCode).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(59_000));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    // A count of zero shows that the interval was cleared at the end and does not merely tick on
    // unseen.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Pins the order of two checks: the length of the number comes before the test for a running
  // countdown. Ten digits are refused, the eleventh lets a request through, and a Backspace during
  // the countdown brings the refusal back, although a full number would have been ignored
  // silently.
  it('asks for a whole number, even while counting', async () => {
    vi.spyOn(Http, 'getGuardianLoginCode').mockResolvedValue(
      reply(new GetCodeEntity(), { rel: true, message: 'ok' }),
    );
    const { user } = await startCodeMode();
    const phone = screen.getByPlaceholderText('请输入11位手机号');
    await user.type(phone, '1380013800');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(toastTexts()).toEqual(['请正确填写手机号']);
    await user.type(phone, '0');
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => undefined);
    await user.type(phone, '{Backspace}');
    // The pattern accepts any remaining number of seconds, so the test does not depend on how far
    // the countdown has come.
    await user.click(screen.getByRole('button', { name: /秒$/ }));
    expect(toastTexts()).toEqual(['请正确填写手机号', 'ok', '请正确填写手机号']);
  });

  // Unmounting must run the page's dispose effect, which cancels the interval. The check before
  // unmounting proves that a timer was running, without which the final zero would mean nothing.
  it('stops counting when the page goes away', async () => {
    vi.spyOn(Http, 'getGuardianLoginCode').mockResolvedValue(
      reply(new GetCodeEntity(), { rel: true, message: 'ok' }),
    );
    const { user, view } = await startCodeMode();
    await user.type(screen.getByPlaceholderText('请输入11位手机号'), PHONE);
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => undefined);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
