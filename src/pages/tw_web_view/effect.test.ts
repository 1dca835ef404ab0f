/*
 * Checks the web view page's initial state and its effects against a fake navigator and a
 * hand-made web controller. A new navigator is installed before each test, so recorded pops do not
 * carry over, and `pageOnTop` must run after that because it fills that navigator's stack. The
 * effect tests then look at whether the page was popped, and with which result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from '@platform/navigator';
import { WebViewActionCreator as ComponentActions } from '@/component/web_view/action';
import { installFakeNavigator, pageContext, runEffect, type FakeNavigator } from '@/testing';
import { WebViewActionCreator } from './action';
import { buildEffect } from './effect';
import { initState, WebViewState } from './state';

const effects = buildEffect();
const ownRoute = { id: 'own' } as unknown as Route<any>;
const otherRoute = { id: 'other' } as unknown as Route<any>;

let navigator: FakeNavigator;

/**
 * The state's own route stays `ownRoute`; `top` decides what ends the stack. The default gives
 * [other, own], where the page may close itself, while `pageOnTop(otherRoute)` gives [other,
 * other], where the last entry is not the page's and a pop must not happen.
 */
function pageOnTop(top: Route<any> = ownRoute) {
  const state = new WebViewState();
  state.own.route = ownRoute;
  Object.assign(navigator, { stack: [otherRoute, top] });
  return pageContext(state);
}

/**
 * The effects call only `canGoBack` and `goBack`; the remaining functions fill out the
 * controller's shape.
 */
function webController(canGoBack: boolean) {
  return {
    canGoBack: vi.fn(async () => canGoBack),
    goBack: vi.fn(async () => undefined),
    getTitle: vi.fn(async () => null),
    getUrl: vi.fn(async () => null),
    addJavaScriptHandler: vi.fn(),
    removeJavaScriptHandler: vi.fn(),
  };
}

beforeEach(() => {
  navigator = installFakeNavigator();
});

describe('initState', () => {
  // Each row holds the arguments, then the expected url and initTitle. The title is the loading
  // text in every row, even beside a given initTitle, because the two are kept apart in the state.
  it.each<[string, Record<string, unknown> | undefined, string, string | null]>([
    [
      'an address and a title',
      { url: 'https://a.example/', initTitle: '联系我们' },
      'https://a.example/',
      '联系我们',
    ],
    ['an address only', { url: 'https://a.example/' }, 'https://a.example/', null],
    ['arguments of other kinds', { url: 3, initTitle: {} }, '', null],
    ['no arguments', undefined, '', null],
  ])('%s', (_what, args, url, initTitle) => {
    const state = initState(args);
    expect([state.url, state.initTitle, state.title]).toEqual([url, initTitle, '加载中...']);
  });
});

describe('the back arrow', () => {
  it('does nothing before the web view exists', async () => {
    // A fresh state has a null controller, so the effect returns before it asks about any history.
    await runEffect(effects, WebViewActionCreator.gotoBack(), pageOnTop());
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('goes back in the web history while there is one, and keeps the page', async () => {
    const ctx = pageOnTop();
    const web = webController(true);
    ctx.state.controller = web;
    await runEffect(effects, WebViewActionCreator.gotoBack(), ctx);
    expect(web.goBack).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('closes the page without a result when no earlier entry is left', async () => {
    const ctx = pageOnTop();
    ctx.state.controller = webController(false);
    await runEffect(effects, WebViewActionCreator.gotoBack(), ctx);
    // `popSelf` passes its omitted result on, so the navigator receives an explicit undefined,
    // unlike the true sent after "audit-close".
    expect(navigator.pop).toHaveBeenCalledWith(undefined);
  });
});

describe('"Notify" from the page', () => {
  // The array row matters because a one-entry array turns into the same text when converted to a
  // string; it shows that the type is compared without conversion.
  it.each<[string, unknown, boolean]>([
    ['audit-close', { type: 'audit-close' }, true],
    ['another type', { type: 'audit-open' }, false],
    ['no type', { kind: 'audit-close' }, false],
    ['a type that is no text', { type: ['audit-close'] }, false],
  ])('%s closes the page: %s', (_what, message, closes) => {
    // Nothing is awaited here: `_onNotify` has no asynchronous step, and the checks below rely on
    // that.
    runEffect(effects, ComponentActions.onNotify(message as Record<string, unknown>), pageOnTop());
    if (closes) expect(navigator.pop).toHaveBeenCalledWith(true);
    else expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('never closes a route that covers the page', () => {
    runEffect(effects, ComponentActions.onNotify({ type: 'audit-close' }), pageOnTop(otherRoute));
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
