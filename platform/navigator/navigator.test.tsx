/*
 * Drives a mounted navigator through its state object and checks the results on three sides: the
 * route stack, the promises that pushes and overlays return, and the rendered page. `setup` mounts
 * a navigator with a "home" page and hands out its state, and every move runs inside `act` so that
 * React has rendered before the assertions. The suites cover pushing and popping, the input lock
 * during transitions, dialog routes, and overlays that belong to an owner. The lock tests run on
 * fake timers, installed before the navigator is mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DialogRouter,
  FadeRoute,
  Navigator,
  NavigatorKey,
  PageRoute,
  Route,
  withName,
  type NavigatorState,
  type OverlayHandle,
  type OverlayOptions,
} from './index';

/**
 * The count lives in component state, so a page that was unmounted and mounted again would show 0.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button data-testid={`counter-${name}`} onClick={() => setN(n + 1)}>
      {name} {n}
    </button>
  );
}

/**
 * Gives the route no name, which the tests using `withName` depend on.
 */
const page = (name: string) => new PageRoute(() => <Counter name={name} />);

/**
 * The state is read from the key after `render`, because mounting the navigator is what fills it.
 */
function setup(): NavigatorState {
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={() => page('home')}
      onGenerateRoute={(settings) => (settings.name ? page(settings.name) : null)}
    />,
  );
  return key.currentState!;
}

/**
 * Reads `aria-hidden` from the route's wrapper. It throws when the page is not mounted at all, so
 * absence is checked with `queryBy...` instead.
 */
const visible = (name: string) =>
  screen.getByTestId(`counter-${name}`).closest('.nav-route')!.getAttribute('aria-hidden') !== 'true';

describe('navigator', () => {
  it('completes a push with the value the route pops with', async () => {
    const nav = setup();
    // Assigned inside a block body so that `act` receives no promise. A returned one would make
    // `act` asynchronous and leave it waiting for a route that has not been popped yet; `void`
    // serves the same purpose in the one-line calls.
    let result: Promise<unknown>;
    act(() => {
      result = nav.pushNamed('login');
    });
    act(() => {
      nav.pop(true);
    });
    await expect(result!).resolves.toBe(true);
    expect(nav.stack).toHaveLength(1);
  });

  it('keeps covered routes mounted with their state, hidden', () => {
    const nav = setup();
    // Raises the count to 1 before the page is covered; finding "home 1" after the pop shows that
    // the page was kept.
    act(() => screen.getByTestId('counter-home').click());
    act(() => void nav.pushNamed('detail'));
    expect(visible('home')).toBe(false);
    expect(visible('detail')).toBe(true);
    act(() => void nav.pop());
    expect(screen.getByTestId('counter-home').textContent).toBe('home 1');
    expect(visible('home')).toBe(true);
  });

  it('never pops the last route', () => {
    const nav = setup();
    // Starts as true, so the false below can only come from `pop`.
    let popped = true;
    act(() => {
      popped = nav.pop('x');
    });
    expect(popped).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });

  it('replaces the top route, completing it with the given result', async () => {
    const nav = setup();
    let first: Promise<unknown>;
    act(() => {
      first = nav.pushNamed('a');
    });
    act(() => void nav.pushReplacementNamed('b', undefined, 'replaced'));
    // The third argument goes to the route that is replaced, not to the new one. Home and "b"
    // remain.
    await expect(first!).resolves.toBe('replaced');
    expect(nav.stack).toHaveLength(2);
    expect(screen.queryByTestId('counter-a')).toBeNull();
  });

  it('push-and-remove-until a name clears every route beneath, since routes carry no names', () => {
    const nav = setup();
    act(() => void nav.pushNamed('a'));
    act(() => void nav.pushNamed('home'));
    // The stack is home, a, home. The predicate matches none of them, not even the pages showing
    // "home", so all three go and only the new route is left.
    act(() => void nav.pushNamedAndRemoveUntil('home', withName('home')));
    expect(nav.stack).toHaveLength(1);
    expect(screen.getAllByTestId('counter-home')).toHaveLength(1);
  });

  it('draws a dialog route over the page beneath, behind a barrier', () => {
    const nav = setup();
    act(() => void nav.push(new DialogRouter(<p>dialog body</p>)));
    // Unlike a pushed page, the dialog does not hide what lies beneath.
    expect(visible('home')).toBe(true);
    expect(screen.getByText('dialog body')).toBeTruthy();
    const barrier = document.querySelector('.nav-barrier') as HTMLElement;
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.54)');
    // Not dismissible: a tap on the barrier keeps the dialog.
    act(() => barrier.click());
    expect(nav.stack).toHaveLength(2);
  });

  it('the back key and the browser Back pop the top route with no value', async () => {
    const nav = setup();
    let result: Promise<unknown>;
    act(() => {
      result = nav.pushNamed('a');
    });
    act(() => void nav.handleBack());
    await expect(result!).resolves.toBeUndefined();
    act(() => {
      result = nav.pushNamed('b');
    });
    act(() => {
      // Dispatched by hand, so this covers the reaction to the event and not a real move through
      // the browser's history.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(result!).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });
});

describe('taps while routes come and go', () => {
  afterEach(() => vi.useRealTimers());

  const locked = () => document.querySelector('.nav-shield') !== null;
  // Advances the fake clock inside `act`, so that state changes made by timers are rendered before
  // the next check.
  const elapse = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('takes no taps on the first route, which shows without a transition', () => {
    setup();
    expect(locked()).toBe(false);
  });

  // Each row names a move and how long it should lock input, in milliseconds. The moves start from
  // three routes: home, "a" and a fade route, so `nav.stack[1]` is a route beneath the top one.
  it.each([
    ['a page is pushed', (nav: NavigatorState) => void nav.pushNamed('a'), 300],
    ['a dialog is pushed', (nav: NavigatorState) => void nav.push(new DialogRouter(<p>d</p>)), 300],
    ['a page is popped', (nav: NavigatorState) => void nav.pop(), 300],
    ['a route beneath is removed', (nav: NavigatorState) => void nav.removeRoute(nav.stack[1]), 300],
    ['a page replaces the top one', (nav: NavigatorState) => void nav.pushReplacementNamed('b'), 300],
    ['a route without a transition comes', (nav: NavigatorState) => void nav.push(sheetLike()), 0],
    ['an overlay opens', (nav: NavigatorState) => void nav.pushOverlay(() => <p>menu</p>), 300],
    ['the screen changes outside the navigator', (nav: NavigatorState) => nav.lockInputFor(), 300],
  ])('locks the routes for the transition while %s', (_case, move, ms) => {
    vi.useFakeTimers();
    const nav = setup();
    act(() => void nav.pushNamed('a'));
    act(() => void nav.push(new FadeRoute(() => <p>fade</p>)));
    // Lets the transitions of the two preparing pushes end, so that any lock seen afterwards
    // belongs to the move itself.
    elapse(300 + FRAME);
    expect(locked()).toBe(false);
    act(() => move(nav));
    expect(locked()).toBe(ms > 0);
    expect(nav.getInputLocked()).toBe(ms > 0);
    // One millisecond before the end, at 299 of 300, the lock must still hold. The next step
    // reaches 319, past the end and the frame that follows it.
    elapse(Math.max(0, ms - 1));
    expect(locked()).toBe(ms > 0);
    // Free from the first frame after the transition.
    elapse(FRAME);
    expect(locked()).toBe(false);
  });

  it('locks the routes while a new first route replaces the first one, as a page that comes', () => {
    vi.useFakeTimers();
    const nav = setup();
    // A predicate that accepts nothing removes the whole stack. The newcomer is then the only
    // route, yet it locks input, unlike the route shown at mounting.
    act(() => void nav.pushNamedAndRemoveUntil('b', () => false));
    expect(locked()).toBe(true);
    elapse(300 + FRAME);
    expect(locked()).toBe(false);
  });

  it('a second move during a transition keeps the lock until its own transition ends', () => {
    vi.useFakeTimers();
    const nav = setup();
    act(() => void nav.pushNamed('a'));
    elapse(200);
    act(() => void nav.pop());
    // The push at 0 would unlock at 300, but the pop at 200 extends the lock to 500. It therefore
    // still holds at 400 and is gone at 520.
    elapse(200);
    expect(locked()).toBe(true);
    elapse(100 + FRAME);
    expect(locked()).toBe(false);
  });
});

/**
 * May stand below the suite that uses it, since test bodies run only after the whole module has
 * been evaluated.
 */
const FRAME = 20;

/**
 * Without a transition there is nothing to wait for, so its row in the lock table expects 0.
 */
const sheetLike = () => new Route({ builder: () => <p>sheet</p>, opaque: false, transition: 'none' });

describe('dialog routes', () => {
  it('opens a page of the route table in a dialog route over the current page', async () => {
    const nav = setup();
    let result: Promise<unknown>;
    act(() => {
      result = nav.pushNamedDialog('switcher', { id: 1 });
    });
    // The route table builds a `PageRoute` for this name, but what lands on the stack is a dialog
    // route, which is why home stays visible.
    expect(nav.stack[1]).toBeInstanceOf(DialogRouter);
    expect(visible('home')).toBe(true);
    expect(visible('switcher')).toBe(true);
    act(() => void nav.pop('picked'));
    await expect(result!).resolves.toBe('picked');
  });

  // With home at the bottom, a closed dialog leaves 1 route and a kept one leaves 2.
  it.each([
    [true, 1],
    [false, 2],
  ])('a tap on the barrier of a dialog that is dismissible (%s) leaves %i routes', (dismissible, left) => {
    const nav = setup();
    act(() => void nav.push(new DialogRouter(<p>d</p>, { barrierDismissible: dismissible })));
    act(() => (document.querySelector('.nav-barrier') as HTMLElement).click());
    expect(nav.stack).toHaveLength(left);
  });

  it('the back key and the browser Back leave a route alone that does not close on them', () => {
    const nav = setup();
    act(() => void nav.push(new DialogRouter(<p>modal</p>, { closesOnBack: false })));
    let used = false;
    act(() => {
      used = nav.handleBack();
    });
    // The press counts as handled although the route stays open.
    expect(used).toBe(true);
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(nav.stack).toHaveLength(2);
    expect(screen.getByText('modal')).toBeTruthy();
  });
});

describe('overlays', () => {
  /** Home, a page "a" over it, and an overlay over "a". */
  function withOverlay(options: OverlayOptions<string> = {}) {
    const nav = setup();
    act(() => void nav.pushNamed('a'));
    let overlay!: OverlayHandle<string>;
    act(() => {
      overlay = nav.pushOverlay<string>(
        (close) => <button onClick={() => close('picked')}>menu</button>,
        options,
      );
    });
    // The stack is now home, "a" and the overlay, which takes an entry of its own at index 2.
    return { nav, overlay, page: nav.stack[1] };
  }

  it('draws over its page, which stays shown, and closes with the value it is given', async () => {
    const { nav, overlay } = withOverlay();
    expect(visible('a')).toBe(true);
    act(() => screen.getByText('menu').click());
    await expect(overlay.result).resolves.toBe('picked');
    expect(screen.queryByText('menu')).toBeNull();
    expect(nav.stack).toHaveLength(2);
  });

  // The second row shows that `backResult` replaces the undefined an overlay otherwise closes with
  // on Back.
  it.each<[string, OverlayOptions<string>, string | undefined]>([
    ['with no value', {}, undefined],
    ['with its back value', { backResult: 'as if confirmed' }, 'as if confirmed'],
  ])('the back key closes the overlay first, %s, and leaves its page', async (_case, options, value) => {
    const { nav, overlay, page } = withOverlay(options);
    act(() => void nav.handleBack());
    await expect(overlay.result).resolves.toBe(value);
    expect(nav.stack.at(-1)).toBe(page);
    // With the overlay gone, the second press reaches the page and leaves only home.
    act(() => void nav.handleBack());
    expect(nav.stack).toHaveLength(1);
  });

  it('the browser Back closes the overlay first', async () => {
    const { nav, overlay } = withOverlay();
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(overlay.result).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(2);
  });

  // Three ways for a page to leave. `popUntil` looks for a name no route carries, so it stops only
  // at the last route.
  it.each([
    ['removed beneath it', (nav: NavigatorState) => void nav.removeRoute(nav.stack[1], 'gone')],
    ['replaced with the stack', (nav: NavigatorState) => void nav.pushNamedAndRemoveUntil('b', () => false)],
    ['popped by whoever pops until home', (nav: NavigatorState) => nav.popUntil(withName('home'))],
  ])('goes with its page when the page is %s', async (_case, removePage) => {
    const { nav, overlay } = withOverlay();
    act(() => removePage(nav));
    // The overlay completes with undefined even where its page was removed with "gone"; that value
    // is not passed on to it.
    await expect(overlay.result).resolves.toBeUndefined();
    expect(screen.queryByText('menu')).toBeNull();
    expect(nav.stack).toHaveLength(1);
  });

  it('a dialog belongs to the page it opens over, even when opened over another overlay', async () => {
    const { nav, page } = withOverlay();
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = nav.push(new DialogRouter(<p>dialog</p>));
    });
    // The overlay beneath goes; the dialog stays with the page.
    act(() => void nav.removeRoute(nav.stack[2]));
    expect(screen.getByText('dialog')).toBeTruthy();
    // The dialog was opened while the overlay was on top, yet it follows the page: removing "a"
    // completes it with undefined and leaves home alone.
    act(() => void nav.removeRoute(page));
    await expect(dialog).resolves.toBeUndefined();
    expect(nav.stack).toHaveLength(1);
  });

  it('goes with the route it is given as owner, and keeps with none', () => {
    const nav = setup();
    act(() => void nav.pushNamed('a'));
    act(() => void nav.push(new DialogRouter(<p>switcher</p>)));
    // Index 2, above home and "a". Held in a variable because it is needed both as the owner and
    // for the removal.
    const switcher = nav.stack[2];
    act(() => void nav.pushOverlay(() => <p>owned</p>, { owner: switcher }));
    // A null owner ties the overlay to no route, whereas leaving the option out ties it to the
    // page it opens over.
    act(() => void nav.pushOverlay(() => <p>free</p>, { owner: null }));
    act(() => void nav.removeRoute(switcher));
    expect(screen.queryByText('owned')).toBeNull();
    expect(screen.getByText('free')).toBeTruthy();
  });

  it('opens not at all for an owner that has already gone', async () => {
    const nav = setup();
    act(() => void nav.pushNamed('a'));
    // Taken from the stack before the pop, as it cannot be reached there afterwards.
    const gone = nav.stack[1];
    act(() => void nav.pop());
    let overlay!: OverlayHandle<unknown>;
    act(() => {
      overlay = nav.pushOverlay(() => <p>late</p>, { owner: gone });
    });
    // The result settles although nothing was drawn, so a caller awaiting a late overlay is not
    // left hanging.
    await expect(overlay.result).resolves.toBeUndefined();
    expect(screen.queryByText('late')).toBeNull();
    expect(nav.stack).toHaveLength(1);
  });
});
