/*
 * Checks how messages from a framed page are parsed and what the host then does with them. One
 * suite feeds plain values to the parser; the other wraps a host around an iframe element and
 * dispatches synthetic message events on the window, so no real page has to post anything. Results
 * are read back through the controller, the handler mock, the collected calls and stops, or the
 * frame's attributes. The hosts listen on one shared window, so each test destroys its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameHost, readPageMessage } from './frame_host';
import type { BridgeCallRecord, WebViewOptions } from './types';

describe('readPageMessage', () => {
  // Wrongly typed optional fields degrade while a missing key field rejects the message: title 3
  // still gives a page report with a null title, but a navigate without url gives null.
  it.each<[string, unknown, ReturnType<typeof readPageMessage>]>([
    [
      'a bridge call',
      { bridge: 'Notify', args: [{ type: 'audit-close' }] },
      { kind: 'bridge', handler: 'Notify', args: [{ type: 'audit-close' }] },
    ],
    [
      'a bridge call without arguments',
      { bridge: 'Invoke' },
      { kind: 'bridge', handler: 'Invoke', args: [] },
    ],
    [
      'a page report',
      { webview: 'page', title: '联系我们', url: 'https://a.example/' },
      { kind: 'page', title: '联系我们', url: 'https://a.example/' },
    ],
    ['a report without title', { webview: 'page', title: 3 }, { kind: 'page', title: null, url: null }],
    ['a link to follow', { webview: 'navigate', url: 'tel:1' }, { kind: 'navigate', url: 'tel:1' }],
    ['a link without address', { webview: 'navigate' }, null],
    ['a handler name that is no text', { bridge: 1, args: [] }, null],
    ['a text', 'Notify', null],
    ['a list', [{ bridge: 'Notify' }], null],
    ['nothing', null, null],
  ])('%s', (_what, data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });
});

const SERVICE = 'https://school.example.com';

/**
 * With allow false the link rule cancels whatever address is asked; message handling does not
 * depend on it, so bridge and page report tests can skip start().
 */
function frameHost(allow = false) {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const calls: BridgeCallRecord[] = [];
  const stops: string[] = [];
  const options: WebViewOptions = {
    bridgeOrigin: SERVICE,
    shouldOverrideUrlLoading: async () => (allow ? 'allow' : 'cancel'),
    onLoadStop: (url) => stops.push(url),
  };
  const host = new FrameHost(frame, () => options, { onBridgeCall: (record) => calls.push(record) });
  const handler = vi.fn();
  host.controller.addJavaScriptHandler('Notify', handler);
  // Leaving source out means the frame's own window; an explicit null stays null, because a
  // default parameter replaces only undefined.
  const post = (data: unknown, origin: string, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { frame, host, handler, calls, stops, post };
}

describe('FrameHost', () => {
  // Clears only the DOM. The message listener sits on window and goes away through host.destroy().
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each<[string, string, 'own' | 'other' | 'none', boolean]>([
    ['the service page in the frame', SERVICE, 'own', true],
    ['another origin in the frame', 'https://elsewhere.example', 'own', false],
    ['a look-alike origin', `${SERVICE}.evil.example`, 'own', false],
    ['the service origin but another window', SERVICE, 'other', false],
    ['no window at all', SERVICE, 'none', false],
  ])('bridge call from %s: honoured %s', (_what, origin, source, honoured) => {
    const { handler, post, host } = frameHost();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // Undefined selects the default source in post, so 'own' becomes the frame's window, while
    // 'none' really sends null.
    const window = source === 'own' ? undefined : source === 'other' ? other.contentWindow : null;
    post({ bridge: 'Notify', args: [{ type: 'audit-close' }] }, origin, window);
    expect(handler).toHaveBeenCalledTimes(honoured ? 1 : 0);
    // The handler gets the whole argument list as a single parameter, not spread.
    if (honoured) expect(handler).toHaveBeenCalledWith([{ type: 'audit-close' }]);
    host.destroy();
  });

  it('keeps a reported title and records history only for the reporting origin', async () => {
    const { host, post, stops } = frameHost();
    post({ webview: 'page', title: '联系我们', url: `${SERVICE}/webapp/#/a` }, SERVICE);
    post({ webview: 'page', title: '常见问题', url: `${SERVICE}/webapp/#/b` }, SERVICE);
    await expect(host.controller.getTitle()).resolves.toBe('常见问题');
    await expect(host.controller.canGoBack()).resolves.toBe(true);
    post({ webview: 'page', title: '别处', url: `${SERVICE}/webapp/#/c` }, 'https://elsewhere.example');
    await expect(host.controller.getUrl()).resolves.toBe(`${SERVICE}/webapp/#/b`);
    // Each report ends in onLoadStop, even the third, whose address was dropped for its foreign
    // origin: three posts, three stops.
    expect(stops).toHaveLength(3);
    host.destroy();
  });

  it('forgets the title of the page it leaves, and takes the next one whenever it is told', async () => {
    const { frame, host, post } = frameHost(true);
    await host.start(`${SERVICE}/a`);
    post({ webview: 'page', title: '联系我们', url: `${SERVICE}/a` }, SERVICE);
    // A load event after the report must not wipe the title; only a new navigation does.
    frame.dispatchEvent(new Event('load'));
    await expect(host.controller.getTitle()).resolves.toBe('联系我们');

    // With src present, load() would call location.replace and leave the attribute alone. Removing
    // it forces the setAttribute path, which the test can observe.
    frame.removeAttribute('src');
    post({ webview: 'navigate', url: `${SERVICE}/b` }, SERVICE);
    // The message handler does not await navigate(), which itself waits for the link rule, so the
    // new src appears only later.
    await vi.waitFor(() => expect(frame.getAttribute('src')).toBe(`${SERVICE}/b`));
    await expect(host.controller.getTitle()).resolves.toBeNull();
    frame.dispatchEvent(new Event('load'));
    post({ webview: 'page', title: '常见问题', url: `${SERVICE}/b` }, SERVICE);
    await expect(host.controller.getTitle()).resolves.toBe('常见问题');
    // History is [/a, /b]: both were pushed by navigate(), and the reports added nothing because
    // each matched the last entry.
    await expect(host.controller.canGoBack()).resolves.toBe(true);
    host.destroy();
  });

  it.each<[string, () => string, boolean]>([
    ['a page of the service', () => `${SERVICE}/webapp/`, true],
    ['a page of the app itself', () => `${window.location.origin}/elsewhere`, false],
  ])('frames %s keeping its origin: %s', async (_what, url, keepsOrigin) => {
    const { frame, host } = frameHost(true);
    await host.start(url());
    // Split into tokens so that the whole keyword is matched.
    expect(frame.getAttribute('sandbox')?.split(' ').includes('allow-same-origin')).toBe(keepsOrigin);
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
    host.destroy();
  });

  it('loads nothing the link rule cancels', async () => {
    const { frame, host } = frameHost();
    await host.start('javascript:alert(1)');
    // navigate() returns before load() when the answer is not 'allow', so src was never set.
    expect(frame.getAttribute('src')).toBeNull();
    host.destroy();
  });

  it('ignores everything once destroyed', () => {
    const { host, handler, post, calls } = frameHost();
    host.destroy();
    post({ bridge: 'Notify', args: [{ type: 'audit-close' }] }, SERVICE);
    expect(handler).not.toHaveBeenCalled();
    // A refused call would still be recorded with honoured false; an empty list shows the message
    // never got as far as bridgeCall.
    expect(calls).toEqual([]);
  });
});
