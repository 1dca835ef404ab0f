import type { ReactNode } from 'react';

export interface RouteSettings {
  name?: string;
  arguments?: Record<string, unknown>;
}

/**
 * How a route comes and goes. navigator.css draws all but `overlay`: an overlay (the toolkit's popups, a
 * dropdown's menu) animates itself, and the navigator only keeps the taps away for as long.
 */
export type Transition = 'page' | 'fade' | 'sheet' | 'overlay' | 'none';

/** How long each transition runs, in milliseconds. */
export const TRANSITION_MS: Readonly<Record<Transition, number>> = {
  page: 300,
  fade: 300,
  sheet: 200,
  overlay: 300,
  none: 0,
};

export interface RouteOptions<T = unknown> {
  builder: () => ReactNode;
  /** An opaque route hides the routes beneath it; a non-opaque one draws over them. */
  opaque?: boolean;
  barrierColor?: string;
  barrierDismissible?: boolean;
  transition?: Transition;
  settings?: RouteSettings;
  /**
   * Whether the back key (and the browser's Back) closes the route while it is on top; true by default.
   * A function is asked at each press, for a route that may be left only after a while.
   */
  closesOnBack?: boolean | (() => boolean);
  /** The value the back key closes the route with; none by default. */
  backResult?: T;
  /**
   * The route this one belongs to, and goes with whenever it is removed. A route that is not opaque
   * (a dialog, a sheet, a menu) belongs by default to the page it was opened over; null belongs to none.
   */
  owner?: Route<any> | null;
}

let nextId = 1;

/** One entry of the navigation stack; it completes with the value it is popped with. */
export class Route<T = unknown> {
  readonly id = nextId++;
  readonly builder: () => ReactNode;
  readonly opaque: boolean;
  readonly barrierColor: string | undefined;
  readonly barrierDismissible: boolean;
  readonly transition: Transition;
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;
  private resolve!: (value: T | undefined) => void;
  private completed = false;
  readonly backResult: T | undefined;
  /** @internal Set by the navigator when the route is pushed without one. */
  owner: Route<any> | null | undefined;
  private readonly backCloses: boolean | (() => boolean);

  constructor(options: RouteOptions<T>) {
    this.builder = options.builder;
    this.opaque = options.opaque ?? true;
    this.barrierColor = options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.transition = options.transition ?? 'page';
    this.settings = options.settings ?? {};
    this.backCloses = options.closesOnBack ?? true;
    this.backResult = options.backResult;
    this.owner = options.owner;
    this.popped = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  get closesOnBack(): boolean {
    return typeof this.backCloses === 'function' ? this.backCloses() : this.backCloses;
  }

  /** @internal */
  complete(value: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(value);
  }
}

/** A full-screen page that slides in; it stays mounted while other routes cover it. */
export class PageRoute<T = unknown> extends Route<T> {
  constructor(builder: () => ReactNode, settings?: RouteSettings) {
    super({ builder, settings, opaque: true, transition: 'page' });
  }
}

export type DialogOptions<T = unknown> = Pick<
  RouteOptions<T>,
  'barrierDismissible' | 'closesOnBack' | 'backResult' | 'owner' | 'settings'
>;

/** What an overlay (`NavigatorState.pushOverlay`) may say about itself. */
export type OverlayOptions<T = unknown> = Pick<RouteOptions<T>, 'closesOnBack' | 'backResult' | 'owner'>;

/**
 * A transparent route that fades in over the route beneath, behind a barrier of black at 54 %. By
 * default a tap on the barrier does nothing and the back key closes it.
 */
export class DialogRouter<T = unknown> extends Route<T> {
  constructor(
    readonly page: ReactNode,
    options: DialogOptions<T> = {},
  ) {
    super({
      ...options,
      builder: () => page,
      opaque: false,
      transition: 'fade',
      barrierColor: 'rgba(0,0,0,0.54)',
    });
  }
}

/** A transparent route that fades in without a barrier. */
export class FadeRoute<T = unknown> extends Route<T> {
  constructor(builder: () => ReactNode) {
    super({ builder, opaque: false, transition: 'fade' });
  }
}
