/*
 * Drives the loading dialog on a real navigator, first as a strictly modal layer and then past its
 * modal time, when the user may leave it. Taps, the back key and browser Back are run through the
 * same expectations, and the stack's length shows whether the dialog or the page beneath it was
 * closed. Abort signals show whether requests sent under the dialog were cancelled. The dialog's
 * state lives in its module and outlasts a single test, so a case that leaves it open has to be
 * followed by a clean-up.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorKey, PageRoute, type NavigatorState } from '@platform/navigator';
import { MODAL_MS, PublicLoading } from './public_loading';
import { trackCovered } from './request_cover';

/**
 * Kept outside setup so that the gesture tables, built before any test runs, can reach the current
 * navigator when they are called.
 */
let key: NavigatorKey;

function setup(): NavigatorState {
  key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() => new PageRoute(() => <p>home</p>)}
      onGenerateRoute={() => new PageRoute(() => <p>caller</p>)}
    />,
  );
  // Leaves home and caller on the stack, so a length of 3 means the dialog is open and 2 that it
  // alone has gone.
  act(() => void key.currentState!.pushNamed('caller'));
  return key.currentState!;
}

describe('loading dialog', () => {
  it('shows over the calling page and closes on dismiss', () => {
    const nav = setup();
    act(() => PublicLoading.show(nav));
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(screen.getByText('caller')).toBeTruthy();
    act(() => PublicLoading.dismiss());
    expect(screen.queryByText('加载中')).toBeNull();
    expect(nav.stack).toHaveLength(2);
  });

  it('a dismiss after the dialog was closed by other means leaves the calling page in place', () => {
    const nav = setup();
    act(() => PublicLoading.show(nav));
    // Index 2 is the dialog, above home and caller.
    act(() => void nav.removeRoute(nav.stack[2]));
    expect(screen.queryByText('加载中')).toBeNull();
    // The push promise's callback has not run yet in this synchronous test, so the module still
    // counts the dialog as showing. The dismiss therefore asks to remove that exact route again,
    // not whichever route is on top.
    act(() => PublicLoading.dismiss());
    expect(nav.stack).toHaveLength(2);
    expect(screen.getByText('caller')).toBeTruthy();
  });

  it('repeated shows share one dialog that the last balancing dismiss closes', () => {
    const nav = setup();
    act(() => {
      PublicLoading.show(nav);
      PublicLoading.show(nav);
    });
    expect(screen.getAllByText('加载中')).toHaveLength(1);
    // Two shows made the depth 2: this dismiss lowers it to 1 and the next to 0, which closes the
    // dialog. The third finds nothing showing and returns.
    act(() => PublicLoading.dismiss());
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => PublicLoading.dismiss());
    act(() => PublicLoading.dismiss());
    expect(screen.queryByText('加载中')).toBeNull();
    expect(nav.stack).toHaveLength(2);
  });

  it.each([
    ['a tap on the white box', () => screen.getByRole('dialog').click()],
    ['a tap beside the box', () => screen.getByTestId('loading-barrier').click()],
    ['a tap on the route barrier', () => (document.querySelector('.nav-barrier') as HTMLElement).click()],
    ['the back key', () => void key.currentState!.handleBack()],
    ['the browser Back', () => void window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('%s keeps the dialog until its dismiss', (_case, gesture) => {
    const nav = setup();
    act(() => PublicLoading.show(nav));
    act(gesture);
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(nav.stack).toHaveLength(3);
    act(() => PublicLoading.dismiss());
    expect(screen.queryByText('加载中')).toBeNull();
    expect(nav.stack).toHaveLength(2);
  });
});

describe('a loading dialog that lasts', () => {
  afterEach(() => {
    // A dialog left open would make the next test's show merely raise the depth, without a new
    // route or start time. The loop is needed because one dismiss lowers the depth by only one.
    while (PublicLoading.isShowing) PublicLoading.dismiss();
    vi.useRealTimers();
  });

  /** The dialog over a request sent under it, `ms` after it showed. */
  function shownFor(ms: number) {
    // Only Date is faked: the modal time is measured with Date.now, while promises and timers keep
    // running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    const nav = setup();
    act(() => PublicLoading.show(nav));
    const request = new AbortController();
    // Tracked after show, because a request is covered only if it starts while the dialog is up.
    trackCovered(request);
    vi.setSystemTime(Date.now() + ms);
    return { nav, request };
  }

  const gestures = [
    ['a tap beside the box', () => screen.getByTestId('loading-barrier').click()],
    ['the back key', () => void key.currentState!.handleBack()],
    ['the browser Back', () => void window.dispatchEvent(new PopStateEvent('popstate'))],
  ] as const;

  it.each(gestures)('keeps %s away until its modal time is over', (_case, gesture) => {
    // At 9,999 ms the check for at least 10,000 still fails.
    const { nav, request } = shownFor(MODAL_MS - 1);
    act(gesture);
    expect(screen.getByText('加载中')).toBeTruthy();
    expect(nav.stack).toHaveLength(3);
    expect(request.signal.aborted).toBe(false);
  });

  it.each(gestures)('then closes on %s and cancels its request', async (_case, gesture) => {
    // Exactly 10,000 ms is already enough, as the limit is inclusive.
    const { nav, request } = shownFor(MODAL_MS);
    // The async act lets the push promise settle: on the back key the requests are cancelled in
    // its callback, not in the gesture itself.
    await act(async () => gesture());
    expect(screen.queryByText('加载中')).toBeNull();
    expect(request.signal.aborted).toBe(true);
    // The cancelled caller's own dismiss leaves its page in place.
    act(() => PublicLoading.dismiss());
    expect(nav.stack).toHaveLength(2);
    expect(screen.getByText('caller')).toBeTruthy();
  });

  it('still ignores a tap on the box itself, and a dismiss lets its request run on', () => {
    const { nav, request } = shownFor(MODAL_MS * 3);
    // The box is a sibling of the barrier, so its click does not bubble to the barrier's handler,
    // however old the dialog is.
    act(() => screen.getByRole('dialog').click());
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => PublicLoading.dismiss());
    expect(nav.stack).toHaveLength(2);
    expect(request.signal.aborted).toBe(false);
  });

  it('covers no request once it has closed', () => {
    const { request } = shownFor(0);
    act(() => PublicLoading.dismiss());
    // Created between two dialogs, this request belongs to neither, so cancelling the second one
    // must not abort it.
    const later = new AbortController();
    trackCovered(later);
    act(() => PublicLoading.show(key.currentState));
    vi.setSystemTime(Date.now() + MODAL_MS);
    act(() => screen.getByTestId('loading-barrier').click());
    expect([request.signal.aborted, later.signal.aborted]).toEqual([false, false]);
  });
});
