/*
 * Runs the payment page's effects against spied Http calls and doubles of both wallets, then
 * checks what the buyer is left with: toasts, routes on the stack and requests sent to a wallet.
 * The setup before each test lets every back end step succeed, so a test overrides only the step
 * it is about. openPage fills the shared navigator, route and context, confirm runs the payment as
 * far as it gets, and the doubles then supply the wallet's answer. Two groups stand apart: the
 * order line tests need no page, and the default address test builds its own context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alipayDouble } from '@platform/alipay';
import { NavigatorState, PageRoute, type Route } from '@platform/navigator';
import { Lifecycle, createAction } from '@platform/page-framework';
import { Toast } from 'antd-mobile';
import { toastHistory } from '@platform/toast';
import { weChatDouble } from '@platform/wechat';
import { AddressListDataRecord, AddressListEntity } from '@/bean/address_list_entity';
import { CommonDataIsStringEntity } from '@/bean/common_data_is_string_entity';
import { CreateOrderData, CreateOrderEntity } from '@/bean/create_order_entity';
import { HandRingDataColor, HandRingDataSpecif } from '@/bean/hand_ring_entity';
import { UserRegisterEntityEntity } from '@/bean/user_register_entity_entity';
import { WeChatPayData, WeChatPayEntity } from '@/bean/we_chat_pay_entity';
import { navigatorKey } from '@/config/navigator_key';
import { Http } from '@/http/http';
import { HttpError } from '@/http/http_error';
import { granted, record, reducingContext, refused, runEffect, type TestContext } from '@/testing';
import { PublicLoading } from '@/utils/public_loading';
import { clickConfirmButAction } from './action';
import { buildEffect } from './effect';
import { buildOrderLine, orderParams } from './order_line';
import { PAY_SUCCEED_TEXT } from './pay_succeed_dialog';
import { buildReducer } from './reducer';
import { initState, type PaymentDetailState } from './state';
import { alipayOutcome, PAY_PENDING_TEXT } from './wallets';

const colour = () =>
  record(HandRingDataColor, {
    paramNo: '2',
    paramValue: '#7B68EE,#8E7CF0,#B3A4ED',
    defaultImageNo: 'pro-purple',
  });
const size = () => record(HandRingDataSpecif, { paramNo: '10', paramValue: 'M' });
const address = () => record(AddressListDataRecord, { id: '501', receiver: '李建国' });
const order = () => granted(CreateOrderEntity, record(CreateOrderData, { id: '7101', orderNo: 'NO7101' }));
/**
 * A complete signature reply. The overrides are spread last, so a test can spoil one field, such
 * as timeStamp '17x', and keep the rest valid.
 */
const wechatSign = (fields: Partial<WeChatPayData> = {}) =>
  granted(
    WeChatPayEntity,
    record(WeChatPayData, {
      appId: 'wx1',
      partnerId: 'p1',
      prepayId: 'prepay-1',
      nonceStr: 'n1',
      timeStamp: '1766700000',
      paySign: 's1',
      ...fields,
    }),
  );

let navigator: NavigatorState;
let pageRoute: Route<unknown>;
let ctx: TestContext<PaymentDetailState>;
/**
 * One map can serve all tests because the effects keep their run state per context, and each
 * opened page gets a new context.
 */
const effects = buildEffect();

/**
 * Reads the variable at call time, because openPage puts a new navigator in it.
 */
function stack(): readonly Route<unknown>[] {
  return navigator.stack;
}

const toastTexts = () => toastHistory.map((t) => t.text);

async function settle(): Promise<void> {
  // Ten microtask turns let chained promise callbacks run without any timer, so this also works
  // while fake timers are on.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A payment page on top of a home route, as the buy tab leaves it. */
async function openPage(fields: Partial<PaymentDetailState> = {}): Promise<void> {
  // The home route lands at index 0 and the page at index 1, so stack().slice(2) is whatever lies
  // above the page.
  navigator = new NavigatorState(() => null);
  void navigator.push(new PageRoute(() => null));
  pageRoute = new PageRoute(() => null);
  void navigator.push(pageRoute);
  // The effects find the navigator through this key; without one, the success dialog would not be
  // shown.
  navigatorKey.currentState = navigator;
  const state = initState({ price: 199, color: colour(), specif: size() });
  // Written straight into the state before the context exists, so no action or reducer is
  // involved.
  Object.assign(state, fields);
  // The delayed close after a success works from state.own, so the page has to know its route.
  state.own.route = pageRoute;
  ctx = reducingContext(state, buildReducer());
  // An empty address list keeps the start-up effect from filling in an address that a test left
  // out on purpose.
  vi.spyOn(Http, 'addressDefault').mockResolvedValue(granted(AddressListEntity, []));
  // Start-up also registers the dispose hook that removes a waiting WeChat listener, which the
  // test about leaving the page relies on.
  await runEffect(effects, { type: Lifecycle.initState }, ctx);
}

/** Taps "确定支付" and lets the run go as far as it can without an answer from outside. */
async function confirm(): Promise<void> {
  await act(async () => {
    const run = runEffect(effects, clickConfirmButAction, ctx) as Promise<void>;
    // An Alipay run stays pending until the wallet answers, so awaiting it alone would hang. The
    // 20 ms limit uses a real timer, so confirm has to be called before a test switches to fake
    // ones.
    await Promise.race([run, new Promise((resolve) => setTimeout(resolve, 20))]);
  });
}

beforeEach(() => {
  // Emptied in place because the history is one module-wide array; texts from an earlier test
  // would otherwise be counted here.
  toastHistory.splice(0);
  // The texts are read from the history; drawing them would outlive the test file.
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
  weChatDouble.reset();
  alipayDouble.reset();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(Http, 'payCreateOrderNo').mockResolvedValue(order());
  vi.spyOn(Http, 'payAddOrderDetail').mockResolvedValue(granted(UserRegisterEntityEntity));
  vi.spyOn(Http, 'addAddressToOrder').mockResolvedValue(granted(CommonDataIsStringEntity));
  vi.spyOn(Http, 'payGetwechatSign').mockResolvedValue(wechatSign());
  vi.spyOn(Http, 'payGetAlipaySign').mockResolvedValue(granted(CommonDataIsStringEntity, 'app_id=1&sign=x'));
});

afterEach(() => {
  // The order line tests run before any context has been assigned, hence the optional call.
  ctx?.dispose();
  // A loading dialog left open by a failed test would otherwise still count as showing in the next
  // one.
  while (PublicLoading.isShowing) PublicLoading.dismiss();
  // Comes back to real timers even when a test fails half way, since confirm waits on a real one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The success dialog, when it is the top route: drawn so that "确定" can be tapped. */
function succeedDialog(): HTMLElement | null {
  // Returns null when the page itself is on top, and also when the top route draws something
  // without the success text. Each call renders another copy and queryByText throws on two
  // matches, so call it once per test.
  const top = stack().at(-1);
  if (!top || top === pageRoute) return null;
  render(<>{top.builder()}</>);
  return screen.queryByText(PAY_SUCCEED_TEXT);
}

function tapConfirm(): void {
  // More than a check: this call draws the dialog whose button is clicked next.
  expect(succeedDialog()).not.toBeNull();
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
}

describe('the order line', () => {
  // In the last row colour and size share the key "color", so the size written second replaces
  // "red" and only "M" is left.
  it.each([
    ['integer-like numbers', '2', '10', '{"2":"red","10":"M"}'],
    ['names', 'color', 'specif', '{"color":"red","specif":"M"}'],
    ['one number for both', 'color', 'color', '{"color":"M"}'],
  ])('keeps colour first and size second with %s', (_case, colourNo, sizeNo, text) => {
    const params = orderParams(
      record(HandRingDataColor, { paramNo: colourNo, paramValue: 'red' }),
      record(HandRingDataSpecif, { paramNo: sizeNo, paramValue: 'M' }),
    );
    // Compared as text because the order of the keys is part of what is tested; comparing parsed
    // objects would ignore it.
    expect(params).toBe(text);
  });

  it('carries count, prices, picture and product in the back end order', () => {
    const state = initState({
      price: 99.9,
      color: record(HandRingDataColor, { paramNo: '2' }),
      specif: size(),
    });
    // In floating point 3 * 99.9 gives 299.70000000000005, so the amount of 299.7 expected below
    // also requires rounding.
    state.buyCount = 3;
    const line = buildOrderLine(state, record(CreateOrderData, { id: '7', orderNo: 'N7' }));
    // Fixes both the set of fields and their order; toMatchObject further down would let extra
    // fields pass.
    expect(Object.keys(line)).toEqual([
      'orderId',
      'orderNo',
      'params',
      'price',
      'proImage',
      'pcount',
      'amount',
      'proNo',
    ]);
    expect(line).toMatchObject({ price: 99.9, proImage: '', pcount: 3, amount: 299.7, proNo: '1234' });
  });
});

describe('refusals of the outcome table', () => {
  const wx = { isWxPay: true };
  const ali = { isWxPay: false };
  // Each row gives a name, the payment method, a step that spoils one reply, the expected toast
  // and state overrides. An explicit refusal has its own text, while a failed request or a reply
  // lacking its order data or rel gets the general one. A WeChat signature without data counts as
  // a refusal.
  it.each([
    ['no address chosen', wx, () => undefined, '请先选择地址', { address: new AddressListDataRecord() }],
    ['WeChat not installed', wx, () => (weChatDouble.installed = false), '请先安装微信', {}],
    [
      'a refused order',
      wx,
      () => vi.mocked(Http.payCreateOrderNo).mockResolvedValue(refused(CreateOrderEntity)),
      '订单创建失败，请重试',
      {},
    ],
    [
      'an order without number',
      wx,
      () =>
        vi
          .mocked(Http.payCreateOrderNo)
          .mockResolvedValue(granted(CreateOrderEntity, record(CreateOrderData, { id: '1', orderNo: '' }))),
      '订单创建失败，请重试',
      {},
    ],
    [
      'an order reply without data',
      wx,
      () => vi.mocked(Http.payCreateOrderNo).mockResolvedValue(granted(CreateOrderEntity)),
      '请求失败，请稍后重试',
      {},
    ],
    [
      'a failed order request',
      wx,
      () => vi.mocked(Http.payCreateOrderNo).mockRejectedValue(new HttpError('NETWORK_ERROR', 'x')),
      '请求失败，请稍后重试',
      {},
    ],
    [
      'a refused line',
      wx,
      () => vi.mocked(Http.payAddOrderDetail).mockResolvedValue(refused(UserRegisterEntityEntity)),
      '订单明细添加失败，请重试',
      {},
    ],
    [
      'a line reply without rel',
      wx,
      () => vi.mocked(Http.payAddOrderDetail).mockResolvedValue(new UserRegisterEntityEntity()),
      '请求失败，请稍后重试',
      {},
    ],
    [
      'a refused address with its message',
      wx,
      () =>
        vi
          .mocked(Http.addAddressToOrder)
          .mockResolvedValue(refused(CommonDataIsStringEntity, '该地址暂不支持配送')),
      '该地址暂不支持配送',
      {},
    ],
    [
      'a refused address without message',
      wx,
      () => vi.mocked(Http.addAddressToOrder).mockResolvedValue(refused(CommonDataIsStringEntity, null)),
      '添加地址失败',
      {},
    ],
    [
      'a refused WeChat signature',
      wx,
      () => vi.mocked(Http.payGetwechatSign).mockResolvedValue(refused(WeChatPayEntity)),
      '获取微信签名失败',
      {},
    ],
    [
      'a WeChat signature without data',
      wx,
      () => vi.mocked(Http.payGetwechatSign).mockResolvedValue(granted(WeChatPayEntity)),
      '获取微信签名失败',
      {},
    ],
    [
      'a WeChat time stamp that is no number',
      wx,
      () => vi.mocked(Http.payGetwechatSign).mockResolvedValue(wechatSign({ timeStamp: '17x' })),
      '请求失败，请稍后重试',
      {},
    ],
    ['WeChat refusing the request', wx, () => (weChatDouble.payError = 'no app'), '请求失败，请稍后重试', {}],
    [
      'a refused Alipay signature whose data is its message',
      ali,
      () =>
        vi
          .mocked(Http.payGetAlipaySign)
          .mockResolvedValue(record(CommonDataIsStringEntity, { rel: false, data: 'ALI40247 应用未上线' })),
      '获取支付宝签名失败',
      {},
    ],
    [
      'an empty Alipay signature',
      ali,
      () => vi.mocked(Http.payGetAlipaySign).mockResolvedValue(granted(CommonDataIsStringEntity, '')),
      '获取支付宝签名失败',
      {},
    ],
  ])(
    '%s shows its toast, closes only the loading dialog and pays nothing',
    async (_case, method, arrange, text, fields) => {
      // The row's own fields come last, so the first row can replace the usual address with an
      // empty record.
      await openPage({ address: address(), ...method, ...fields });
      // Runs after the page has opened and replaces the granting reply set up before the test.
      arrange();
      await confirm();
      // Compares the whole history, so a second toast would fail the row as well.
      expect(toastTexts()).toEqual([text]);
      expect(stack().at(-1)).toBe(pageRoute);
      expect(PublicLoading.isShowing).toBe(false);
      expect(alipayDouble.calls).toEqual([]);
      // The row with payError gets as far as asking WeChat, so its requests are not checked. In
      // the other rows the run must stop before a request goes out.
      if (text !== '请求失败，请稍后重试' || !weChatDouble.payError)
        expect(weChatDouble.requests).toEqual([]);
    },
  );

  it('with Alipay chosen does not ask whether WeChat is installed', async () => {
    await openPage({ address: address(), isWxPay: false });
    weChatDouble.installed = false;
    // Prepared in advance so that the wallet answers within the run; the toast is then the
    // wallet's own memo.
    alipayDouble.nextAnswer = { resultStatus: '6001', memo: '用户中途取消' };
    await confirm();
    expect(toastTexts()).toEqual(['用户中途取消']);
  });
});

describe('Alipay answers', () => {
  // Codes 8000 and 6004 give the pending text whatever the memo says. Other failures show their
  // memo, or the fixed text if it is empty. A bare '9000' string is no success, because the code
  // must be the resultStatus of an object.
  it.each([
    [{ resultStatus: '8000', memo: '正在处理中' }, PAY_PENDING_TEXT],
    [{ resultStatus: '6004', memo: '' }, PAY_PENDING_TEXT],
    [{ resultStatus: '4000', memo: '订单支付失败' }, '订单支付失败'],
    [{ resultStatus: '6001', memo: '' }, '支付失败'],
    [{}, '支付失败'],
    [null, '支付失败'],
    ['9000', '支付失败'],
  ])('%j is told as %s', (result, text) => {
    expect(alipayOutcome(result)).toEqual({ kind: 'message', text });
  });

  it('"9000" shows the success dialog, and "确定" closes the page 200 ms later', async () => {
    await openPage({ address: address(), isWxPay: false });
    await confirm();
    expect(alipayDouble.lastCall).toEqual({ order: 'app_id=1&sign=x', payEnv: 0 });
    // Switched on after confirm, which needs real time, and before the dialog is confirmed, so
    // that the 200 ms close timer is a fake one.
    vi.useFakeTimers();
    await act(async () => {
      alipayDouble.paid();
      await settle();
    });
    tapConfirm();
    // The close timer is started from a promise callback, so the microtasks must run before the
    // clock is moved. The dialog is then gone while the page is still there.
    await act(settle);
    expect(stack().at(-1)).toBe(pageRoute);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(stack()).not.toContain(pageRoute);
  });

  it('a channel error after the loading dialog closed shows the general failure and keeps the page', async () => {
    await openPage({ address: address(), isWxPay: false });
    await confirm();
    // The loading dialog was closed before Alipay was asked, and the error path closes it again.
    // The page still being on top shows that the second close removed nothing.
    await act(async () => {
      alipayDouble.fail('no native handler');
      await settle();
    });
    expect(toastTexts()).toEqual(['请求失败，请稍后重试']);
    expect(stack().at(-1)).toBe(pageRoute);
  });
});

describe('WeChat answers', () => {
  it('an answer given while the request is sent is not lost', async () => {
    await openPage({ address: address() });
    // The double answers while the request is still being sent, so this passes only if the
    // listener is registered before WeChat is asked.
    weChatDouble.answerAtOnce = 0;
    await confirm();
    // The signature's timeStamp is the text '1766700000', but the request must carry it as a
    // number.
    expect(weChatDouble.lastRequest).toMatchObject({
      prepayId: 'prepay-1',
      packageValue: 'Sign=WXPay',
      timeStamp: 1766700000,
      sign: 's1',
    });
    expect(succeedDialog()).not.toBeNull();
  });

  it('ignores an answer for another payment, then takes its own', async () => {
    await openPage({ address: address() });
    await confirm();
    // The prepay id belongs to another payment, so the answer is passed over and the listener
    // keeps waiting.
    act(() => weChatDouble.respond({ type: 'pay', errCode: 0, prepayId: 'prepay-old' }));
    expect(stack().at(-1)).toBe(pageRoute);
    act(() => weChatDouble.respond({ type: 'pay', errCode: 0, prepayId: 'prepay-1' }));
    expect(succeedDialog()).not.toBeNull();
    // Its own answer ends the wait, so the listener is gone once the dialog is up.
    expect(weChatDouble.listenerCount).toBe(0);
  });

  it('a cancelled payment shows nothing; the next run makes a new order and shows one dialog', async () => {
    await openPage({ address: address() });
    await confirm();
    // A cancelled payment ends the listening without a toast and leaves the button usable, so the
    // second confirm starts again with a new order.
    act(() => weChatDouble.cancelled());
    expect(toastTexts()).toEqual([]);
    expect(stack().at(-1)).toBe(pageRoute);
    await confirm();
    expect(Http.payCreateOrderNo).toHaveBeenCalledTimes(2);
    expect(weChatDouble.listenerCount).toBe(1);
    act(() => weChatDouble.paid());
    // The first answer already removed the listener, so this repeat must not put a second dialog
    // above the page.
    act(() => weChatDouble.paid());
    expect(stack().slice(2)).toHaveLength(1);
    expect(succeedDialog()).not.toBeNull();
  });

  it('a second run leaves one listener, and leaving the page removes it', async () => {
    await openPage({ address: address() });
    await confirm();
    // The first payment is still unanswered here. Its listener is dropped before the new one is
    // added, so the count is 1 and not 2.
    await confirm();
    expect(weChatDouble.listenerCount).toBe(1);
    ctx.dispose();
    expect(weChatDouble.listenerCount).toBe(0);
  });

  it('the delayed close leaves a route that lies above the page alone', async () => {
    await openPage({ address: address() });
    weChatDouble.answerAtOnce = 0;
    await confirm();
    vi.useFakeTimers();
    tapConfirm();
    const above = new PageRoute(() => null);
    void navigator.push(above);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    expect(stack().slice(-2)).toEqual([pageRoute, above]);
  });
});

describe('the default address', () => {
  it('does not replace an address picked while it was on its way', async () => {
    let answer: (reply: AddressListEntity) => void = () => undefined;
    navigator = new NavigatorState(() => null);
    navigatorKey.currentState = navigator;
    const { Config } = await import('@/config/config');
    // Without a token the start-up effect returns before it asks for an address, and the test
    // would prove nothing.
    vi.spyOn(Config, 'getUserToken').mockReturnValue('tok');
    // The promise hands its resolver to answer as soon as it is created, so the test decides when
    // the reply arrives.
    vi.spyOn(Http, 'addressDefault').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    ctx = reducingContext(initState({}), buildReducer());
    // Not awaited yet, because the effect is held up by the open address request.
    const init = runEffect(effects, { type: Lifecycle.initState }, ctx) as Promise<void>;
    // Picks address 501 while the request is open. When 502 arrives, the state already has an id,
    // so the default is dropped and 501 stays.
    ctx.dispatch(createAction('PaymentDetailAction.changeAddress', address()));
    answer(granted(AddressListEntity, [record(AddressListDataRecord, { id: '502' })]));
    await init;
    expect(ctx.state.address.id).toBe('501');
  });
});
