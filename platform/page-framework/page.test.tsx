/*
 * Mounts small pages with Testing Library and checks how actions, life-cycle events, guards,
 * followed stores and broadcasts behave from the outside. A typical test describes a page,
 * attaches enhancements or extra stores, renders it, drives it by clicks or store dispatches, then
 * reads the DOM and recorded calls. Attaching comes before rendering because the runtime, created
 * on mount, reads the view middleware and extra stores at that point. Clicks and store changes
 * that should redraw run inside `act`, so React has flushed its updates before the DOM is read.
 */
import { act, render, screen } from '@testing-library/react';
import { legacy_createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  Component,
  Lifecycle,
  Page,
  broadcast,
  connect,
  createAction,
  fieldConnector,
  ListAdapter,
  viewGuard,
  adapterGuard,
  PageShownContext,
  type Action,
  type EffectMap,
} from './index';

class CounterState {
  count = 0;
  label = 'start';
  child = { value: 0 };
  /**
   * The copy is shallow, so `child` remains the same object in it. The re-render test relies on
   * this: raising `count` must not hand the child component a new slice.
   */
  clone(): CounterState {
    return Object.assign(new CounterState(), this);
  }
}

/**
 * Works on a copy because the page compares state by identity; raising `count` in place would
 * return the same object and React would see no change to draw.
 */
const increment = (state: CounterState): CounterState => {
  const next = state.clone();
  next.count++;
  return next;
};

/**
 * `extra` is spread last, so an option given there replaces the default one, including the view
 * with its button.
 */
function counterPage(
  effect: EffectMap<CounterState> = {},
  extra: Partial<ConstructorParameters<typeof Page<CounterState>>[0]> = {},
) {
  return new Page<CounterState>({
    name: 'CounterPage',
    initState: () => new CounterState(),
    effect,
    reducer: { 'Counter.increment': increment },
    view: (state, dispatch) => (
      <button onClick={() => dispatch(createAction('Counter.increment'))}>count {state.count}</button>
    ),
    ...extra,
  });
}

describe('dispatching', () => {
  // The effect returns undefined and still counts as handling the action: what matters is that a
  // handler exists for the type, not its result. The page also has a reducer for this type, so a
  // count still at 0 shows that the reducer was skipped.
  it('an action an effect handles never reaches a reducer', () => {
    const effect = vi.fn();
    const page = counterPage({ 'Counter.increment': effect });
    render(page.buildPage());
    act(() => screen.getByRole('button').click());
    expect(effect).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').textContent).toBe('count 0');
  });

  it('an action no effect handles reaches the reducer and re-renders the page', () => {
    render(counterPage().buildPage());
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('count 2');
  });

  // The three buttons stop at different stages. `Child.own` ends in the component's effect,
  // `Child.toPage` finds none there and ends in the page's, and `Child.bump` finds neither, so the
  // child's reducer turns its slice from 0 to 1 and the connector writes it back.
  it("a component's unhandled action goes to its page's effects, then to the reducers", () => {
    const seen: string[] = [];
    const child = new Component<{ value: number }>({
      name: 'Child',
      effect: { 'Child.own': () => seen.push('component effect') },
      reducer: {
        'Child.bump': (slice) => ({ value: slice.value + 1 }),
      },
      view: (slice, dispatch) => (
        <>
          <span data-testid="child">{slice.value}</span>
          <button onClick={() => dispatch(createAction('Child.own'))}>own</button>
          <button onClick={() => dispatch(createAction('Child.toPage'))}>to page</button>
          <button onClick={() => dispatch(createAction('Child.bump'))}>bump</button>
        </>
      ),
    });
    const page = new Page<CounterState>({
      name: 'ParentPage',
      initState: () => new CounterState(),
      effect: { 'Child.toPage': () => seen.push('page effect') },
      reducer: {},
      view: (_state, _dispatch, vs) => <div>{vs.buildComponent('child')}</div>,
      dependencies: { slots: { child: connect(fieldConnector<CounterState, 'child'>('child'), child) } },
    });
    render(page.buildPage());
    act(() => screen.getByText('own').click());
    act(() => screen.getByText('to page').click());
    act(() => screen.getByText('bump').click());
    expect(seen).toEqual(['component effect', 'page effect']);
    expect(screen.getByTestId('child').textContent).toBe('1');
  });

  // The guarded case matters because `viewGuard` returns a new function each time it is applied.
  // The runtime must wrap a component's view once and keep it; wrapping on each render would
  // change the `view` prop and defeat the memo.
  it.each([
    ['without guards', false],
    ['under the view guard', true],
  ])('a component re-renders only when its slice is a new object, %s', (_case, guarded) => {
    const renders = vi.fn();
    const child = new Component<{ value: number }>({
      name: 'Child',
      reducer: { 'Child.bump': (slice) => ({ value: slice.value + 1 }) },
      view: (slice) => {
        renders(slice.value);
        return <span data-testid="child">{slice.value}</span>;
      },
    });
    const page = new Page<CounterState>({
      name: 'ParentPage',
      initState: () => new CounterState(),
      reducer: { 'Counter.increment': increment },
      view: (state, dispatch, vs) => (
        <>
          <button onClick={() => dispatch(createAction('Counter.increment'))}>{state.count}</button>
          <button onClick={() => dispatch(createAction('Child.bump'))}>bump</button>
          {vs.buildComponent('child')}
        </>
      ),
      dependencies: { slots: { child: connect(fieldConnector<CounterState, 'child'>('child'), child) } },
    });
    if (guarded) page.enhancements.viewMiddleware.push(viewGuard);
    render(page.buildPage());
    // The button is labelled with the count, so finding it as 0, then 1, then 2 also proves that
    // the page itself was redrawn after each click.
    act(() => screen.getByRole('button', { name: '0' }).click());
    act(() => screen.getByRole('button', { name: '1' }).click());
    expect(screen.getByRole('button', { name: '2' })).toBeTruthy();
    // One call, with value 0, although the page was built for counts 0, 1 and 2: the slice object
    // was the same each time.
    expect(renders.mock.calls).toEqual([[0]]);

    // A new slice still reaches it.
    act(() => screen.getByRole('button', { name: 'bump' }).click());
    expect(screen.getByTestId('child').textContent).toBe('1');
    expect(renders.mock.calls).toEqual([[0], [1]]);
  });
});

describe('life cycle', () => {
  it('runs init and did-change-dependencies before the first build, and dispose on unmount', () => {
    const order: string[] = [];
    const page = new Page<CounterState>({
      name: 'LifePage',
      initState: (args) => {
        // Called without route arguments, `JSON.stringify` gives undefined, which the template
        // prints as the text `undefined`.
        order.push(`initState(${JSON.stringify(args)})`);
        return new CounterState();
      },
      effect: {
        [Lifecycle.initState]: () => order.push('init effect'),
        [Lifecycle.didChangeDependencies]: () => order.push('dependencies'),
        [Lifecycle.dispose]: () => order.push('dispose'),
      },
      view: () => {
        order.push('build');
        return <div />;
      },
    });
    const { unmount } = render(page.buildPage());
    // `initState` runs while the runtime is being created, and both effects run in a layout effect
    // on mount. Until that has finished the page draws nothing, so `build` comes fourth. Only the
    // first four entries are compared, leaving room for further builds.
    expect(order.slice(0, 4)).toEqual(['initState(undefined)', 'init effect', 'dependencies', 'build']);
    unmount();
    expect(order.at(-1)).toBe('dispose');
  });

  it('runs cleanups registered by effects when the page goes', () => {
    const cleanup = vi.fn();
    // The cleanup is registered during the init effect, so it is held from mount until the runtime
    // is disposed.
    const page = counterPage({ [Lifecycle.initState]: (_a, ctx) => ctx.onDispose(cleanup) });
    const { unmount } = render(page.buildPage());
    expect(cleanup).not.toHaveBeenCalled();
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('a failing effect is logged, not thrown at the view', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = counterPage({
      'Counter.increment': () => {
        throw new Error('sync');
      },
      // A rejected promise takes another path than the throw above: it is logged from a promise
      // callback, not from the try block around the handler.
      [Lifecycle.initState]: async () => Promise.reject(new Error('async')),
    });
    render(page.buildPage());
    act(() => screen.getByRole('button').click());
    // Yields once so that the rejection's callback has run before the calls are counted: one for
    // the sync failure, one for the async one.
    await act(async () => undefined);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe('guards', () => {
  it('a view that throws shows an empty 0x0 box', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = counterPage(
      {},
      {
        view: () => {
          throw new Error('broken view');
        },
      },
    );
    // Without this middleware nothing around the page's own view would catch the error, and
    // `render` would throw.
    page.enhancements.viewMiddleware.push(viewGuard);
    const { container } = render(page.buildPage());
    const box = container.querySelector('[data-guard="empty"]') as HTMLElement;
    expect(box).not.toBeNull();
    expect(box.style.width).toBe('0px');
    expect(box.style.height).toBe('0px');
    error.mockRestore();
  });

  // Two separate guards are at work. The runtime wraps each item in its own boundary, so one bad
  // item leaves its neighbours standing, while `adapterGuard` covers the step that produces the
  // list.
  it('an adapter whose items fail yields no items; a failing item is an empty box', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const build = (items: () => number[]) => {
      const adapter = new ListAdapter<CounterState, number>({
        name: 'Numbers',
        items: () => items(),
        itemView: (n) => {
          if (n === 2) throw new Error('bad item');
          return <li>item {n}</li>;
        },
      });
      const page = new Page<CounterState>({
        name: 'ListPage',
        initState: () => new CounterState(),
        // The adapter's connector returns the whole page state as its slice; `items` ignores it
        // and uses the function passed to `build`.
        view: (_s, _d, vs) => <ul>{vs.buildAdapter()}</ul>,
        dependencies: { adapter: connect({ get: (s) => s, set: (_s, v) => v }, adapter) },
      });
      page.enhancements.adapterMiddleware.push(adapterGuard);
      return render(page.buildPage());
    };
    const ok = build(() => [1, 2, 3]);
    // Of items 1, 2 and 3, the second throws, which leaves two list entries and one empty box in
    // its place.
    expect(ok.container.querySelectorAll('li')).toHaveLength(2);
    expect(ok.container.querySelectorAll('[data-guard="empty"]')).toHaveLength(1);
    ok.unmount();
    const broken = build(() => {
      throw new Error('no items');
    });
    expect(broken.container.querySelector('ul')?.children).toHaveLength(0);
    error.mockRestore();
  });
});

describe('connectExtraStore', () => {
  type Global = { theme: string };
  // For other action types the reducer returns the same state object, and that identity is how a
  // page recognises that nothing changed.
  const makeGlobal = () =>
    legacy_createStore((state: Global = { theme: 'dark' }, action: Action) =>
      action.type === 'theme' ? { theme: action.payload as string } : state,
    );

  it('applies the update at store creation and synchronously after every global action', () => {
    const global = makeGlobal();
    const update = vi.fn((state: CounterState, g: Global) => {
      const next = state.clone();
      next.label = g.theme;
      return next;
    });
    const page = counterPage({}, { view: (state) => <p>{state.label}</p> });
    page.connectExtraStore(global, update);
    const { unmount } = render(page.buildPage());
    expect(screen.getByText('dark')).toBeTruthy();
    act(() => {
      global.dispatch({ type: 'theme', payload: 'light' });
      // Synchronous: the page state has changed when dispatch returns.
      expect(update).toHaveBeenCalledTimes(2);
    });
    expect(screen.getByText('light')).toBeTruthy();
    // Index 1 is the call caused by the dispatch. Dropping its first argument, the page state,
    // leaves the new global state followed by the previous one.
    expect(update.mock.calls[1].slice(1)).toEqual([{ theme: 'light' }, { theme: 'dark' }]);
    act(() => {
      // The other store's state stays the same object: there is nothing to follow.
      global.dispatch({ type: 'unrelated' });
    });
    expect(update).toHaveBeenCalledTimes(2);
    unmount();
    // Unmounting ended the subscription, so this change must not reach `update` and the count
    // stays at 2.
    global.dispatch({ type: 'theme', payload: 'gone' });
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('a covered page follows the store at once but renders only once shown again', () => {
    const global = makeGlobal();
    const renders: string[] = [];
    const page = counterPage(
      {},
      {
        view: (state) => {
          renders.push(state.label);
          return <p>{state.label}</p>;
        },
      },
    );
    page.connectExtraStore(global, (state: CounterState, g: Global) => {
      const next = state.clone();
      next.label = g.theme;
      return next;
    });
    // `view` is assigned further down, which works because `host` reads it only when called. Both
    // renders use the same element, so the page keeps its runtime and just the context value
    // changes.
    const host = (shown: boolean) => (
      <PageShownContext.Provider value={shown}>{view}</PageShownContext.Provider>
    );
    const view = page.buildPage();
    const { rerender } = render(host(false));
    // Discards the build made on mount, which happens even for a covered page, so that only later
    // builds are recorded.
    renders.splice(0);
    act(() => {
      global.dispatch({ type: 'theme', payload: 'light' });
    });
    act(() => {
      global.dispatch({ type: 'theme', payload: 'blue' });
    });
    expect(renders).toEqual([]);
    rerender(host(true));
    expect(screen.getByText('blue')).toBeTruthy();
    // Compared as a set because the number of builds on return is not fixed. What counts is that
    // the skipped `light` state was never drawn.
    expect(new Set(renders)).toEqual(new Set(['blue']));
  });
});

describe('broadcast', () => {
  it('reaches the effects of every live page and no disposed one', () => {
    const a = vi.fn();
    const b = vi.fn();
    const first = render(counterPage({ 'App.ping': a }).buildPage());
    render(counterPage({ 'App.ping': b }).buildPage());
    // Called outside `act` because these effects only record the call and change no state.
    broadcast(createAction('App.ping'));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    first.unmount();
    broadcast(createAction('App.ping'));
    expect(a).toHaveBeenCalledTimes(1);
    // The second page is still mounted and gets both broadcasts, while the first left the set of
    // live pages on unmount and stays at one.
    expect(b).toHaveBeenCalledTimes(2);
  });
});
