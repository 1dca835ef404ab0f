import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { PageShownContext } from '@platform/page-framework';
import {
  DialogRouter,
  Route,
  TRANSITION_MS,
  type DialogOptions,
  type OverlayOptions,
  type RouteSettings,
} from './route';
import './navigator.css';

export type RoutePredicate = (route: Route<any>) => boolean;
export type RouteFactory = (settings: RouteSettings) => Route<any> | null;

/** An open overlay: what it closes with, and the way to close it from outside. */
export interface OverlayHandle<T> {
  result: Promise<T | undefined>;
  close(value?: T): void;
}

/** A handle that code without a screen context navigates through. */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
}

/** The stack of routes. Every route stays mounted; covered routes are only hidden. */
export class NavigatorState {
  private routes: Route<any>[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(private readonly onGenerateRoute: RouteFactory) {}

  get stack(): readonly Route<any>[] {
    return this.routes;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly Route<any>[] => this.routes;

  /**
   * True while a route slides or fades in or out: the routes then take no taps, so that a second tap of
   * a double tap reaches neither the route that is leaving nor the one that is coming, and the click
   * that trails a tap which closed a dialog never lands on what lay beneath it.
   */
  getInputLocked = (): boolean => this.locked;

  private locked = false;
  private unlockTimer: ReturnType<typeof setTimeout> | undefined;
  private lockCount = 0;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private set(requested: Route<any>[]): void {
    const before = this.routes;
    // What belongs to a route that goes, goes with it: no sheet, menu or dialog outlives its page.
    let routes = requested;
    for (;;) {
      const kept = routes.filter((route) => !route.owner || routes.includes(route.owner));
      if (kept.length === routes.length) break;
      routes = kept;
    }
    this.routes = routes;
    // The navigator's first route shows without a transition; every other route that comes or goes,
    // a new first route included (a replaced stack), takes the taps for its transition's length.
    const moving =
      before.length === 0
        ? []
        : [
            ...before.filter((route) => !routes.includes(route)),
            ...routes.filter((route) => !before.includes(route)),
          ];
    this.lockInput(Math.max(0, ...moving.map((route) => TRANSITION_MS[route.transition])));
    this.notify();
    for (const route of requested) if (!routes.includes(route)) route.complete(undefined);
  }

  /**
   * Takes the taps for a change of the screen that runs outside the navigator (a tab switch), as long
   * as a page's transition unless told otherwise, so that the second tap of a double tap does not land
   * on what has just come.
   */
  lockInputFor(ms: number = TRANSITION_MS.page): void {
    this.lockInput(ms);
    this.notify();
  }

  private lockInput(ms: number): void {
    if (ms <= 0) return;
    this.locked = true;
    const lock = ++this.lockCount;
    clearTimeout(this.unlockTimer);
    this.unlockTimer = setTimeout(() => {
      // Taps made while the page was busy wait in the browser's queue; they are handled before the
      // next frame's callbacks, so unlocking there lets none of them through.
      afterNextFrame(() => {
        if (lock !== this.lockCount) return;
        this.locked = false;
        this.notify();
      });
    }, ms);
  }

  /** The route whose layer holds the given element, such as a control of a page; none outside the stack. */
  routeOf(element: Element | null): Route<any> | undefined {
    const id = element?.closest('[data-route-id]')?.getAttribute('data-route-id');
    return id ? this.routes.find((route) => String(route.id) === id) : undefined;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    if (route.owner === undefined) route.owner = route.opaque ? null : this.topPage();
    this.set([...this.routes, route]);
    return route.popped;
  }

  /**
   * Opens a sheet, picker, menu or dialog that draws itself, mask and animation included (the toolkit's
   * popups, a dropdown's menu), in a route of its own: the back key closes it before anything beneath,
   * and it goes when its owner goes (by default the page it opens over). `content` gets the function
   * that closes it with a value; `result` resolves with that value, undefined when closed otherwise.
   */
  pushOverlay<T>(
    content: (close: (value?: T) => void) => ReactNode,
    options: OverlayOptions<T> = {},
  ): OverlayHandle<T> {
    const close = (value?: T) => void this.removeRoute(route, value);
    const route: Route<T> = new Route<T>({
      ...options,
      builder: () => content(close),
      opaque: false,
      transition: 'overlay',
    });
    return { result: this.push(route), close };
  }

  /** The top route that hides what lies beneath it: the page the user sees under any overlays. */
  private topPage(): Route<any> | null {
    for (let i = this.routes.length - 1; i >= 0; i--) if (this.routes[i].opaque) return this.routes[i];
    return this.routes[0] ?? null;
  }

  pushNamed<T>(name: string, args?: Record<string, unknown>): Promise<T | undefined> {
    return this.push(this.generate<T>(name, args));
  }

  /** Pushes the named page of the route table in a dialog route over the current one. */
  pushNamedDialog<T>(
    name: string,
    args?: Record<string, unknown>,
    options?: DialogOptions<T>,
  ): Promise<T | undefined> {
    const route = this.generate<T>(name, args);
    return this.push(new DialogRouter<T>(route.builder(), { settings: route.settings, ...options }));
  }

  /** Pops the top route with the given value; the last route is never popped. */
  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    const top = this.routes[this.routes.length - 1];
    this.set(this.routes.slice(0, -1));
    top.complete(result);
    return true;
  }

  /** Pops the given route, wherever it lies on the stack; false when it is not there. */
  removeRoute<T>(route: Route<T>, result?: T): boolean {
    if (!this.routes.includes(route) || this.routes.length === 1) return false;
    this.set(this.routes.filter((r) => r !== route));
    route.complete(result);
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.routes[this.routes.length - 1])) this.pop();
  }

  pushReplacement<T, R>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.routes[this.routes.length - 1];
    this.set([...this.routes.slice(0, -1), route]);
    old?.complete(result);
    return route.popped;
  }

  pushReplacementNamed<T, R>(
    name: string,
    args?: Record<string, unknown>,
    result?: R,
  ): Promise<T | undefined> {
    return this.pushReplacement(this.generate<T>(name, args), result);
  }

  /** Pushes the route, then removes the routes beneath it down to the first one the predicate accepts. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const kept = [...this.routes];
    const removed: Route<any>[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop()!);
    this.set([...kept, route]);
    removed.forEach((r) => r.complete(undefined));
    return route.popped;
  }

  pushNamedAndRemoveUntil<T>(
    name: string,
    predicate: RoutePredicate,
    args?: Record<string, unknown>,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.generate<T>(name, args), predicate);
  }

  /**
   * The back key: pops the top route, which is whatever shows over everything else (an open sheet, menu
   * or dialog before its page), with the route's back value, none by default. True when the key was
   * used, which includes a top route that does not close on it (a modal loading dialog): the key then
   * does nothing at all.
   */
  handleBack(): boolean {
    if (!this.canPop()) return false;
    const top = this.routes[this.routes.length - 1];
    if (!top.closesOnBack) return true;
    return this.pop(top.backResult);
  }

  private generate<T>(name: string, args?: Record<string, unknown>): Route<T> {
    const route = this.onGenerateRoute({ name, arguments: args });
    if (!route) throw new Error(`no route named ${name}`);
    return route as Route<T>;
  }
}

function afterNextFrame(callback: () => void): void {
  // A hidden page draws no frames; nothing waits to be tapped there either.
  const drawing = typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden';
  if (drawing) requestAnimationFrame(() => callback());
  else callback();
}

/** Matches only a route that carries the given name. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<Route<any> | null>(null);

/** The navigator that holds the calling view. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a Navigator');
  return navigator;
}

/** The navigator that holds the calling view, or null for a view drawn outside one. */
export function useNavigatorOrNull(): NavigatorState | null {
  return useContext(NavigatorContext);
}

/** The route that holds the calling view. */
export function useRoute(): Route<any> | null {
  return useContext(RouteContext);
}

export interface NavigatorProps {
  navigatorKey: NavigatorKey;
  initialRoute: () => Route<any>;
  onGenerateRoute: RouteFactory;
  /** Whether the browser's Back pops the top route. */
  handleBrowserBack?: boolean;
}

export function Navigator({
  navigatorKey,
  initialRoute,
  onGenerateRoute,
  handleBrowserBack = true,
}: NavigatorProps): ReactNode {
  const [state] = useState(() => {
    const navigator = new NavigatorState(onGenerateRoute);
    navigator.push(initialRoute()).catch(() => undefined);
    return navigator;
  });
  useEffect(() => {
    navigatorKey.currentState = state;
    return () => {
      if (navigatorKey.currentState === state) navigatorKey.currentState = null;
    };
  }, [navigatorKey, state]);
  useBrowserBack(state, handleBrowserBack);
  const routes = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const locked = useSyncExternalStore(state.subscribe, state.getInputLocked);

  // A route is visible when nothing opaque lies above it.
  let firstVisible = routes.length - 1;
  while (firstVisible > 0 && !routes[firstVisible].opaque) firstVisible--;

  return (
    <NavigatorContext.Provider value={state}>
      <div className="nav-root">
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            hidden={index < firstVisible}
            isFirst={index === 0}
            onBarrierTap={() => {
              if (route.barrierDismissible) state.removeRoute(route);
            }}
          />
        ))}
        {locked && <div className="nav-shield" data-testid="nav-shield" />}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteLayer({
  route,
  hidden,
  isFirst,
  onBarrierTap,
}: {
  route: Route<any>;
  hidden: boolean;
  isFirst: boolean;
  onBarrierTap: () => void;
}): ReactNode {
  const [content] = useState(() => route.builder());
  const style: CSSProperties = hidden ? { visibility: 'hidden', pointerEvents: 'none' } : {};
  const animation = isFirst ? 'none' : route.transition;
  return (
    <RouteContext.Provider value={route}>
      <div
        className={`nav-route nav-route-${animation}`}
        style={style}
        aria-hidden={hidden || undefined}
        data-route-id={route.id}
      >
        {route.barrierColor !== undefined && (
          <div className="nav-barrier" style={{ background: route.barrierColor }} onClick={onBarrierTap} />
        )}
        <div className={route.opaque ? 'nav-page' : 'nav-overlay'}>
          <PageShownContext.Provider value={!hidden}>{content}</PageShownContext.Provider>
        </div>
      </div>
    </RouteContext.Provider>
  );
}

/**
 * The browser's Back pops the top route. While a route can be popped, one history entry of ours lies on
 * top; Back consumes it, we pop, and put it back while more routes can be popped.
 */
function useBrowserBack(state: NavigatorState, enabled: boolean): void {
  useEffect(() => {
    if (!enabled || typeof window === 'undefined') return;
    let armed = false;
    const arm = () => {
      if (!armed && state.canPop()) {
        window.history.pushState({ navigator: true }, '');
        armed = true;
      }
    };
    const onPopState = () => {
      armed = false;
      state.handleBack();
      arm();
    };
    window.addEventListener('popstate', onPopState);
    const unsubscribe = state.subscribe(arm);
    arm();
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [state, enabled]);
}
