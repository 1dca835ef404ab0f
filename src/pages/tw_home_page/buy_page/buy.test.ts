/*
 * Exercises the buy tab without a network, a real navigator or drawn toasts: the purchase checks,
 * the way to payment, the offer request and the pure colour and price helpers. Effects run through
 * `runEffect`, either on a fixed state or on a context that feeds dispatched actions through the
 * real reducer, so that load states can be followed. The toast history is shared by the tests, so
 * it is emptied before each one, and spies are restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from 'antd-mobile';
import { toastHistory } from '@platform/toast';
import { Lifecycle } from '@platform/page-framework';
import {
  HandRingData,
  HandRingDataColor,
  HandRingEntity,
  HandRingDataProductDtail,
  HandRingDataSpecif,
} from '@/bean/hand_ring_entity';
import { Config } from '@/config/config';
import { Http } from '@/http/http';
import {
  granted,
  installFakeNavigator,
  pageContext,
  reducingContext,
  record,
  refused,
  runEffect,
} from '@/testing';
import { priceParts } from '@/utils/price_text';
import { LoadState } from '@/utils/load_state';
import { BuyActionCreator, gotoBuyDetailAction } from './action';
import { _isCanBuy, buildEffect } from './effect';
import { buildReducer } from './reducer';
import { BuyState } from './state';
import { cardGradient, circleColor } from './view';

/**
 * One colour, one size and a price. Passing null really gives a missing price, because a default
 * parameter replaces only undefined.
 */
function offer(price: number | null = 199): HandRingData {
  return record(HandRingData, {
    color: [record(HandRingDataColor, { paramNo: '2', paramValue: '#FFFFFF,#FF0000,#00FF00' })],
    specif: [record(HandRingDataSpecif, { paramNo: '10', paramValue: 'M' })],
    productDtail: record(HandRingDataProductDtail, { priceStandard: price }),
  });
}

/**
 * Index 0 picks the only colour or size of `offer()`; -1 stands for no choice yet.
 */
function state(colour: number, size: number, data: HandRingData | null = offer()): BuyState {
  const s = new BuyState();
  s.currentCheckColor = colour;
  s.currentCheckSize = size;
  s.handRings = data;
  return s;
}

beforeEach(() => {
  toastHistory.splice(0);
  // The texts are read from the history; drawing them would outlive the test file.
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => undefined }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the checks before buying', () => {
  // The rows follow the order of the checks: each satisfies one more than the row before, so the
  // expected text also proves which check comes first. The last row passes them all.
  it.each([
    [state(-1, -1), '请选择颜色'],
    [state(0, -1), '请选择尺码'],
    [state(0, 0, offer(null)), '未获取到价格'],
    [state(0, 0), null],
  ])('#%# says %s', (s, text) => {
    // Exactly one toast may appear per refusal, and none when buying is allowed.
    expect(_isCanBuy(s)).toBe(text === null);
    expect(toastHistory.map((t) => t.text)).toEqual(text === null ? [] : [text]);
  });

  it('opens the payment page with the unit price and the chosen records', async () => {
    vi.spyOn(Config, 'getUserToken').mockReturnValue('tok');
    const navigator = installFakeNavigator();
    const s = state(0, 0);
    await runEffect(buildEffect(), gotoBuyDetailAction, pageContext(s));
    expect(navigator.pushNamed).toHaveBeenCalledWith('tw_payment_page', {
      price: 199,
      color: s.handRings!.color![0],
      specif: s.handRings!.specif![0],
    });
  });

  // The first run gets undefined from the log-in page and stops there. The second gets true and
  // goes on, so the navigator sees three calls in all: log-in, log-in, payment.
  it('without a log-in goes on only after the log-in page pops true', async () => {
    vi.spyOn(Config, 'getUserToken').mockReturnValue('');
    const navigator = installFakeNavigator();
    navigator.pushNamed.mockResolvedValueOnce(undefined);
    await runEffect(buildEffect(), gotoBuyDetailAction, pageContext(state(0, 0)));
    navigator.pushNamed.mockResolvedValueOnce(true);
    await runEffect(buildEffect(), gotoBuyDetailAction, pageContext(state(0, 0)));
    expect(navigator.pushNamed.mock.calls.map(([name]) => name)).toEqual([
      'tw_login_page',
      'tw_login_page',
      'tw_payment_page',
    ]);
  });
});

describe('the offer request', () => {
  const init = { type: Lifecycle.initState };
  const shownAgain = BuyActionCreator.shownAgain();

  const { failed, loaded } = LoadState;
  // Each row gives the first reply, the number of requests after three triggers, and the load
  // state after the first. An unusable first reply costs a second request, which brings the offer;
  // the third trigger then finds it and sends nothing, hence 2. A good first reply gives 1. An
  // offer without colours counts as loaded but still has nothing to buy, so it is asked for again.
  it.each([
    ['an error', () => Promise.reject(new Error('HTTP 500')), 2, failed],
    ['a refusal', () => Promise.resolve(refused(HandRingEntity)), 2, failed],
    ['a reply without data', () => Promise.resolve(granted(HandRingEntity, null)), 2, loaded],
    [
      'an offer without colours',
      () => Promise.resolve(granted(HandRingEntity, new HandRingData())),
      2,
      loaded,
    ],
    ['an offer', () => Promise.resolve(granted(HandRingEntity, offer())), 1, loaded],
  ])('after %s on first show, showing the tab twice more sends %d in all', async (_, first, calls, load) => {
    // Only the first call gets the row's reply; later ones succeed.
    const get = vi
      .spyOn(Http, 'getGoodsList')
      .mockImplementationOnce(first)
      .mockResolvedValue(granted(HandRingEntity, offer()));
    const ctx = reducingContext(new BuyState(), buildReducer());
    const effects = buildEffect();
    expect(ctx.state.load).toBe(LoadState.loading);
    await runEffect(effects, init, ctx);
    // Only a reply that came may read as "暂无数据".
    expect(ctx.state.load).toBe(load);
    await runEffect(effects, shownAgain, ctx);
    await runEffect(effects, shownAgain, ctx);
    expect(get).toHaveBeenCalledTimes(calls);
    expect(get).toHaveBeenCalledWith('1234');
    expect(ctx.state.handRings?.color).toHaveLength(1);
  });

  it('is not sent again while the first is on its way', async () => {
    let answer!: (reply: HandRingEntity) => void;
    // The executor runs at once, so `answer` is set before the effect starts, and the reply stays
    // open until the test calls it.
    const get = vi.spyOn(Http, 'getGoodsList').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const ctx = reducingContext(new BuyState(), buildReducer());
    const effects = buildEffect();
    // Not awaited on purpose: the request must still be open when the tab is shown again. Awaiting
    // here would hang, as the answer comes further down.
    const first = runEffect(effects, init, ctx);
    await runEffect(effects, shownAgain, ctx);
    answer(granted(HandRingEntity, offer()));
    await first;
    expect(get).toHaveBeenCalledTimes(1);
    expect(ctx.state.handRings?.color).toHaveLength(1);
  });
});

describe('colours of a card', () => {
  // Two parts are too few for a gradient, so "樱花粉,#FFC0CB" is grey although its second part is a
  // valid colour. With three parts each one is judged alone: "粉" turns grey while "#FFC0CB"
  // survives.
  it.each([
    ['#FFFFFF', ['#9e9e9e', '#9e9e9e'], '#ffffff'],
    ['#FFFFFF,#FF0000,#00FF00', ['#ff0000', '#00ff00'], '#ffffff'],
    ['樱花粉,#FFC0CB', ['#9e9e9e', '#9e9e9e'], '#9e9e9e'],
    ['#111111,粉,#FFC0CB', ['#9e9e9e', '#ffc0cb'], '#111111'],
    [null, ['#9e9e9e', '#9e9e9e'], '#9e9e9e'],
  ])('%s gives the gradient %j and the circle %s', (paramValue, gradient, circle) => {
    expect([cardGradient(paramValue), circleColor(paramValue)]).toEqual([gradient, circle]);
  });
});

describe('price text', () => {
  // Covers a whole amount, one below 1 that needs its second decimal filled in, and a sum with
  // binary rounding noise that must still read 299.70.
  it.each([
    [199, '199', '00'],
    [0.5, '0', '50'],
    [299.70000000000005, '299', '70'],
  ])('%d shows %s and .%s', (amount, integer, decimals) => {
    expect(priceParts(amount)).toEqual({ integer, decimals });
  });

  it('shows nothing without an amount', () => {
    expect(priceParts(null)).toBeNull();
  });
});
