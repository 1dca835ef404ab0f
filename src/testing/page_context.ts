import type { Action, Context, EffectMap, ReducerMap, RouteArgs } from '@platform/page-framework';

/** A page context for driving effects outside a mounted page, with what the effects did recorded. */
export interface TestContext<S> extends Context<S> {
  state: S;
  /** Every action the effects dispatched, in order. */
  readonly dispatched: Action[];
  /** Every action the effects broadcast, in order. */
  readonly broadcasts: Action[];
  /** Marks the page disposed and runs the cleanups registered with `onDispose`, as unmounting does. */
  dispose(): void;
}

export interface TestContextOptions {
  pageName?: string;
  args?: RouteArgs;
  /** Called with every dispatched action (after it is recorded), e.g. to run reducers on `ctx.state`. */
  onDispatch?: (action: Action) => void;
}

/** Builds a context around `state` (kept as `ctx.state`); nothing is dispatched anywhere but the record. */
export function pageContext<S>(state: S, options: TestContextOptions = {}): TestContext<S> {
  const cleanups: (() => void)[] = [];
  let disposed = false;
  const ctx: TestContext<S> = {
    state,
    pageName: options.pageName ?? 'TestPage',
    args: options.args,
    dispatched: [],
    broadcasts: [],
    dispatch: (action) => {
      ctx.dispatched.push(action);
      options.onDispatch?.(action);
    },
    broadcast: (action) => {
      ctx.broadcasts.push(action);
    },
    onDispose: (cleanup) => {
      cleanups.push(cleanup);
    },
    get isDisposed() {
      return disposed;
    },
    dispose: () => {
      disposed = true;
      cleanups.splice(0).forEach((cleanup) => cleanup());
    },
  };
  return ctx;
}

/**
 * A context whose dispatches run through `reducers` and update `ctx.state`, as a page's store would for
 * actions no effect takes.
 */
export function reducingContext<S>(
  state: S,
  reducers: ReducerMap<S>,
  options: Omit<TestContextOptions, 'onDispatch'> = {},
): TestContext<S> {
  const ctx: TestContext<S> = pageContext(state, {
    ...options,
    onDispatch: (action) => {
      ctx.state = reduce(reducers, ctx.state, action);
    },
  });
  return ctx;
}

/** Runs the effect of `action.type` with `ctx`; throws when the map has none, so a typo fails loudly. */
export function runEffect<S>(effects: EffectMap<S>, action: Action, ctx: Context<S>): unknown {
  const effect = effects[action.type];
  if (!effect) throw new Error(`no effect for ${action.type}`);
  return effect(action, ctx);
}

/** The state after the reducer of `action.type`; the state as it was when no reducer takes the action. */
export function reduce<S>(reducers: ReducerMap<S>, state: S, action: Action): S {
  const reducer = reducers[action.type];
  return reducer ? reducer(state, action) : state;
}
