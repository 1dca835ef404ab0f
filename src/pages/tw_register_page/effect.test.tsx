/*
 * Drives the registration page through its rendered form and checks what the user sees: toasts,
 * the countdown on the code button, the agreement dialog and the closing of the page. The Http
 * calls are spied on, while toastHistory and the fake navigator record the results. Each test
 * first fills in the same valid fields, so field validation does not get in the way of the case
 * under test. Timers are faked selectively, because typing through user-event needs the real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformDouble } from '@platform/device';
import { toastHistory } from '@platform/toast';
import { UserRegisterEntityEntity } from '../../bean/user_register_entity_entity';
import { UserRegisterGetCodeEntity } from '../../bean/user_register_get_code_entity';
import { Http } from '../../http/http';
import { PublicLoading } from '../../utils/public_loading';
import { installFakeNavigator, type FakeNavigator } from '@/testing';
import { OwnRoute } from '@/widget/own_route';
import { RegisterPage } from './page';

let navigator: FakeNavigator;

beforeEach(() => {
  // The history is one array shared by the tests, so it is emptied in place rather than replaced.
  toastHistory.splice(0);
  navigator = installFakeNavigator();
  vi.spyOn(PublicLoading, 'show').mockImplementation(() => undefined);
  vi.spyOn(PublicLoading, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => {
  platformDouble.set(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const toastTexts = () => toastHistory.map((t) => t.text);

/**
 * The values satisfy every field check: 11 digits, 6 digits and two equal passwords of 6
 * characters. The agreement box stays unticked, so a test that wants to submit has to click it.
 */
async function fillForm() {
  const user = userEvent.setup();
  const view = render(<>{new RegisterPage().buildPage()}</>);
  await user.type(screen.getByPlaceholderText('11位手机号码'), '13700137000');
  await user.type(screen.getByPlaceholderText('数字验证码'), '123456');
  await user.type(screen.getByPlaceholderText('密码'), 'pass12');
  await user.type(screen.getByPlaceholderText('确认密码'), 'pass12');
  return { user, view };
}

const registerReply = (fields: Partial<UserRegisterEntityEntity>) =>
  Object.assign(new UserRegisterEntityEntity(), fields);

describe('code request', () => {
  it('counts down only after a granted request', async () => {
    const getCode = vi
      .spyOn(Http, 'getRegisterVerifyCode')
      .mockResolvedValueOnce(Object.assign(new UserRegisterGetCodeEntity(), { rel: false, message: null }))
      .mockResolvedValueOnce(Object.assign(new UserRegisterGetCodeEntity(), { rel: true, message: 'sent' }));
    // Only the interval functions are faked, since user-event waits on setTimeout. They must be in
    // place before the countdown creates its interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { user } = await fillForm();
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    // An empty async act lets the resolved reply run through the effect and the view redraw before
    // the assertions.
    await act(async () => undefined);
    expect(toastTexts()).toEqual(['获取验证码失败，请稍后重试']);
    // A second passes after the refusal and the label is unchanged, which shows that no countdown
    // began.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    await act(async () => undefined);
    expect(getCode).toHaveBeenLastCalledWith({ phone: '13700137000' });
    expect(toastTexts().at(-1)).toBe('获取验证码成功');
    expect(screen.getByRole('button', { name: '60 秒' })).toBeTruthy();
    // Sixty seconds take the count from 60 to its end, after which the button offers a new
    // request.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeTruthy();
  });
});

describe('registration', () => {
  // On iOS the dialog has a heading and a message; on Android the message itself is the title, so
  // the heading must be absent.
  it.each([
    ['ios', ['提示', '请先阅读服务协议，并勾选同意']],
    ['android', ['请先阅读服务协议，并勾选同意']],
  ] as const)('without the agreement shows the %s dialog and sends nothing', async (platform, texts) => {
    platformDouble.set(platform);
    const register = vi.spyOn(Http, 'registerAccount');
    const { user } = await fillForm();
    await user.click(screen.getByRole('button', { name: '注册' }));
    // The dialog reaches the navigator as a route, so its builder is rendered here to read the
    // texts.
    const dialog = navigator.push.mock.calls.at(-1)![0];
    expect(dialog.barrierDismissible).toBe(true);
    render(<>{dialog.builder()}</>);
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    if (platform === 'android') expect(screen.queryByText('提示')).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  it.each([
    ['its message', '该手机号已注册，请直接登录', '该手机号已注册，请直接登录'],
    ['no message', null, '注册失败，请重试'],
  ])('a refusal with %s is shown and the page stays', async (_label, message, shown) => {
    vi.spyOn(Http, 'registerAccount').mockResolvedValue(registerReply({ rel: false, message }));
    const { user } = await fillForm();
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: '注册' }));
    await vi.waitFor(() => expect(toastTexts()).toEqual([shown]));
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // Unmounting after 999 ms, one millisecond before the delay ends, must cancel the closing: 1 pop
  // when the page stays, 0 when it has gone.
  it.each([
    ['stays', false, 1],
    ['has gone', true, 0],
  ])('a success closes the page a second later when it %s', async (_label, leave, pops) => {
    // Only its own route, and only while on top (see OwnRoute).
    const closeOwn = vi.spyOn(OwnRoute.prototype, 'popIfOnTop').mockReturnValue(true);
    vi.spyOn(Http, 'registerAccount').mockResolvedValue(registerReply({ rel: true, message: '注册成功' }));
    const { user, view } = await fillForm();
    await user.click(screen.getByRole('checkbox'));
    // Faked only after the form is filled, because user-event would wait forever on a frozen
    // setTimeout. The click below uses fireEvent for the same reason.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByRole('button', { name: '注册' }));
    await act(async () => undefined);
    expect(toastTexts()).toEqual(['注册成功，请登录']);
    await act(async () => vi.advanceTimersByTime(999));
    expect(closeOwn).not.toHaveBeenCalled();
    if (leave) view.unmount();
    await act(async () => vi.advanceTimersByTime(1));
    expect(closeOwn).toHaveBeenCalledTimes(pops);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
