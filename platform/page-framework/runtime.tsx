import { memo, type ReactNode } from 'react';
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { Component, ListAdapter, type Dependent } from './component';
import { ViewGuardBoundary } from './enhancements';
import type { ExtraUpdate, Page } from './page';
import {
  Lifecycle,
  type Action,
  type Context,
  type Dispatch,
  type EffectDispatch,
  type EffectMap,
  type RouteArgs,
  type ViewBuilder,
  type ViewService,
} from './types';
import { printError } from '../log';

export interface ExtraStore<S> {
  store: Store<any, any>;
  update: ExtraUpdate<S, any>;
}

const REPLACE = '@@page/replace';

/** Pages whose store lives; broadcast reaches each of them. */
const livePages = new Set<PageRuntime<any>>();

/** Delivers an action to the effects of every live page. */
export function broadcast(action: Action): void {
  for (const runtime of [...livePages]) runtime.runEffects(action);
}

type Unit = Component<any> | ListAdapter<any, any>;

export class PageRuntime<S> {
  readonly store: Store<S>;
  readonly ctx: Context<S>;
  readonly viewService: ViewService;
  private readonly view: ViewBuilder<S>;
  private readonly deps: [string, Dependent<S>][];
  private readonly effectChain: EffectDispatch<S>;
  private readonly cleanups: (() => void)[] = [];
  private readonly extraSeen: unknown[];
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private shown = true;
  /** Set while a change from another store is applied to a covered page: React hears of it later. */
  private quiet = false;
  private missed = false;

  constructor(
    private readonly page: Page<S>,
    readonly args: RouteArgs | undefined,
    private readonly extraStores: ExtraStore<S>[],
  ) {
    const { options, enhancements } = page;
    const deps = options.dependencies;
    this.deps = [
      ...Object.entries(deps?.slots ?? {}),
      ...(deps?.adapter ? ([['@adapter', deps.adapter]] as [string, Dependent<S>][]) : []),
    ];
    let initial = options.initState(args);
    this.extraSeen = extraStores.map(({ store }) => store.getState());
    extraStores.forEach(({ store, update }) => {
      initial = update(initial, store.getState());
    });
    this.store = legacy_createStore(
      (state: S | undefined, action: Action) => this.reduce(state as S, action),
      initial as any,
      applyMiddleware(...enhancements.middleware),
    ) as unknown as Store<S>;
    this.store.subscribe(() => this.notify());

    this.view = enhancements.viewMiddleware.reduce<ViewBuilder<S>>((view, mw) => mw(view), options.view);

    const base: EffectDispatch<S> = (action, ctx) => {
      const lifecycle = isLifecycle(action);
      let handled = runEffect(options.effect, action, ctx);
      if (handled && !lifecycle) return true;
      for (const [, dep] of this.deps) {
        const unitHandled = runEffect(dep.unit.options.effect, action, this.unitContext(dep));
        handled ||= unitHandled;
        if (handled && !lifecycle) return true;
      }
      return handled;
    };
    this.effectChain = enhancements.effectMiddleware.reduceRight<EffectDispatch<S>>(
      (next, mw) => mw(next),
      base,
    );

    const getState = () => this.store.getState();
    const isDisposed = () => this.disposed;
    this.ctx = {
      get state() {
        return getState();
      },
      pageName: page.name,
      args,
      dispatch: (action) => this.dispatch(action),
      broadcast,
      onDispose: (cleanup) => {
        this.cleanups.push(cleanup);
      },
      get isDisposed() {
        return isDisposed();
      },
    };
    this.viewService = {
      buildComponent: (slot) => {
        const dep = deps?.slots?.[slot];
        return dep ? this.renderComponent(slot, dep) : null;
      },
      buildAdapter: () => (deps?.adapter ? this.renderAdapter(deps.adapter) : []),
    };
  }

  getState = (): S => this.store.getState();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    if (this.quiet) {
      this.missed = true;
      return;
    }
    for (const listener of [...this.listeners]) listener();
  }

  /** Tells the page whether it is on screen; once shown again it renders what it missed. */
  setShown(shown: boolean): void {
    this.shown = shown;
    if (shown && this.missed) {
      this.missed = false;
      this.notify();
    }
  }

  /** An action goes to the effects first; only an action no effect handles reaches the reducers. */
  dispatch(action: Action): void {
    if (this.disposed) return;
    if (!this.runEffects(action)) this.store.dispatch(action as any);
  }

  runEffects(action: Action): boolean {
    return this.effectChain(action, this.ctx);
  }

  start(): void {
    livePages.add(this);
    this.extraStores.forEach(({ store, update }, i) => {
      const apply = () => {
        const extra: unknown = store.getState();
        const previous = this.extraSeen[i];
        // An action that changed nothing in the other store changes nothing here.
        if (extra === previous) return;
        this.extraSeen[i] = extra;
        const current = this.store.getState();
        const next = update(current, extra, previous);
        if (next === current) return;
        this.quiet = !this.shown;
        try {
          this.store.dispatch({ type: REPLACE, payload: next });
        } finally {
          this.quiet = false;
        }
      };
      // A change between creation and mounting would otherwise be missed.
      apply();
      this.cleanups.push(store.subscribe(apply));
    });
    this.runEffects({ type: Lifecycle.initState });
    this.runEffects({ type: Lifecycle.didChangeDependencies });
  }

  dispose(): void {
    this.runEffects({ type: Lifecycle.dispose });
    this.disposed = true;
    livePages.delete(this);
    for (const cleanup of this.cleanups.splice(0)) {
      try {
        cleanup();
      } catch (error) {
        printError(`${this.page.name}: cleanup failed`, error);
      }
    }
  }

  render(state: S): ReactNode {
    return this.view(state, this.ctx.dispatch, this.viewService);
  }

  private reduce(state: S, action: Action): S {
    if (action.type === REPLACE) return action.payload as S;
    let next = state;
    const own = this.page.options.reducer?.[action.type];
    if (own) next = own(next, action);
    for (const [, dep] of this.deps) {
      const reducer = dep.unit.options.reducer?.[action.type];
      if (!reducer) continue;
      const slice = dep.connector.get(next);
      const changed = reducer(slice, action);
      if (changed !== slice) next = dep.connector.set(next, changed);
    }
    return next;
  }

  private unitDispatchers = new Map<Unit, Dispatch>();

  /** A component's action tries its own effects, then travels on to the page. */
  private unitDispatch(unit: Unit): Dispatch {
    let dispatch = this.unitDispatchers.get(unit);
    if (!dispatch) {
      const dep = this.deps.find(([, d]) => d.unit === unit)![1];
      dispatch = (action) => {
        if (this.disposed) return;
        if (runEffect(unit.options.effect, action, this.unitContext(dep))) return;
        this.dispatch(action);
      };
      this.unitDispatchers.set(unit, dispatch);
    }
    return dispatch;
  }

  private unitContext(dep: Dependent<S>): Context<any> {
    const getState = () => dep.connector.get(this.store.getState());
    const isDisposed = () => this.disposed;
    return {
      get state() {
        return getState();
      },
      pageName: this.page.name,
      args: this.args,
      dispatch: this.unitDispatch(dep.unit),
      broadcast,
      onDispose: this.ctx.onDispose,
      get isDisposed() {
        return isDisposed();
      },
    };
  }

  private unitViews = new Map<Unit, ViewBuilder<any>>();

  /**
   * A component's view in the view middleware, wrapped once: a view made anew on every render would be a
   * new prop each time and defeat the memo of its host.
   */
  private unitView(unit: Component<any>): ViewBuilder<any> {
    let view = this.unitViews.get(unit);
    if (!view) {
      view = this.page.enhancements.viewMiddleware.reduce<ViewBuilder<any>>(
        (v, mw) => mw(v),
        unit.options.view,
      );
      this.unitViews.set(unit, view);
    }
    return view;
  }

  private renderComponent(slot: string, dep: Dependent<S>): ReactNode {
    const unit = dep.unit as Component<any>;
    return (
      <ComponentHost
        key={slot}
        slice={dep.connector.get(this.store.getState())}
        view={this.unitView(unit)}
        dispatch={this.unitDispatch(unit)}
        viewService={this.viewService}
      />
    );
  }

  private renderAdapter(dep: Dependent<S>): ReactNode[] {
    const adapter = dep.unit as ListAdapter<any, any>;
    const slice = dep.connector.get(this.store.getState());
    const build = this.page.enhancements.adapterMiddleware.reduce<() => readonly unknown[]>(
      (items, mw) => mw(items),
      () => adapter.options.items(slice),
    );
    const dispatch = this.unitDispatch(adapter);
    return build().map((item, index) => (
      <ViewGuardBoundary key={adapter.options.itemKey?.(item, index) ?? index} resetKey={item}>
        {() => adapter.options.itemView(item, index, dispatch)}
      </ViewGuardBoundary>
    ));
  }
}

function isLifecycle(action: Action): boolean {
  return action.type.startsWith('Lifecycle.');
}

/**
 * Runs the effect for the action's type, if any, and says whether there was one; a failing effect is
 * logged, never thrown at the view. Pages, components and list rows all run their effects through it.
 */
export function runEffect<S>(effects: EffectMap<S> | undefined, action: Action, ctx: Context<S>): boolean {
  const handler = effects?.[action.type];
  if (!handler) return false;
  try {
    const result = handler(action, ctx);
    if (result instanceof Promise) {
      result.catch((error: unknown) => printError(`${ctx.pageName}: effect ${action.type} failed`, error));
    }
  } catch (error) {
    printError(`${ctx.pageName}: effect ${action.type} failed`, error);
  }
  return true;
}

interface ComponentHostProps {
  slice: unknown;
  view: ViewBuilder<any>;
  dispatch: Dispatch;
  viewService: ViewService;
}

/**
 * Re-renders only when its slice is a new object: the view, dispatch and view service it receives are
 * made once per component and page.
 */
const ComponentHost = memo(function ComponentHost({
  slice,
  view,
  dispatch,
  viewService,
}: ComponentHostProps) {
  return <>{view(slice, dispatch, viewService)}</>;
});
