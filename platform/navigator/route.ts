import type { ReactNode } from 'react';

export interface RouteSettings {
  name?: string;
  arguments?: Record<string, unknown>;
}

export type Transition = 'page' | 'fade' | 'sheet' | 'none';

/** How long each transition runs (navigator.css draws them), in milliseconds. */
export const TRANSITION_MS: Readonly<Record<Transition, number>> = {
  page: 300,
  fade: 300,
  sheet: 200,
  none: 0,
};

export interface RouteOptions {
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
  private readonly backCloses: boolean | (() => boolean);

  constructor(options: RouteOptions) {
    this.builder = options.builder;
    this.opaque = options.opaque ?? true;
    this.barrierColor = options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.transition = options.transition ?? 'page';
    this.settings = options.settings ?? {};
    this.backCloses = options.closesOnBack ?? true;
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

export type DialogOptions = Pick<RouteOptions, 'barrierDismissible' | 'closesOnBack' | 'settings'>;

/**
 * A transparent route that fades in over the route beneath, behind a barrier of black at 54 %. By
 * default a tap on the barrier does nothing and the back key closes it.
 */
export class DialogRouter<T = unknown> extends Route<T> {
  constructor(
    readonly page: ReactNode,
    options: DialogOptions = {},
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
