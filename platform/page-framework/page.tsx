import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { Store } from 'redux';
import type { Dependencies } from './component';
import type { Enhancements } from './enhancements';
import { PageRuntime, type ExtraStore } from './runtime';
import type { EffectMap, ReducerMap, RouteArgs, ViewBuilder } from './types';

export interface PageOptions<S> {
  /** Explicit class name for analytics and logs; minified builds rename classes. */
  name: string;
  initState(args: RouteArgs | undefined): S;
  effect?: EffectMap<S>;
  reducer?: ReducerMap<S>;
  view: ViewBuilder<S>;
  dependencies?: Dependencies<S>;
}

/**
 * How a page state follows another store: the new page state for the store's state, given the store
 * state the page followed before (none when the page is created). Returning the page state itself
 * means nothing the page shows has changed.
 */
export type ExtraUpdate<S, G> = (pageState: S, extraState: G, previousExtraState?: G) => S;

/**
 * Whether the page is on screen. A navigator gives false to the pages it covers; they then follow the
 * other stores without rendering, and render what they missed once shown again.
 */
export const PageShownContext = createContext(true);

export class Page<S> {
  readonly enhancements: Enhancements = {
    viewMiddleware: [],
    adapterMiddleware: [],
    effectMiddleware: [],
    middleware: [],
  };
  private readonly extraStores: ExtraStore<S>[] = [];

  constructor(readonly options: PageOptions<S>) {}

  get name(): string {
    return this.options.name;
  }

  /** Keeps the page state in step with another store: at store creation and after each of its changes. */
  connectExtraStore<G>(store: Store<G, any>, update: ExtraUpdate<S, G>): void {
    this.extraStores.push({ store, update });
  }

  /** The page's view, with its own store created on mount and disposed on unmount. */
  buildPage(args?: RouteArgs): ReactElement {
    return <PageHost page={this} args={args} />;
  }

  /** @internal */
  createRuntime(args: RouteArgs | undefined): PageRuntime<S> {
    return new PageRuntime(this, args, this.extraStores);
  }
}

function PageHost<S>({ page, args }: { page: Page<S>; args: RouteArgs | undefined }): ReactNode {
  const [runtime] = useState(() => page.createRuntime(args));
  const [started, setStarted] = useState(false);
  const shown = useContext(PageShownContext);
  useLayoutEffect(() => runtime.setShown(shown), [runtime, shown]);
  useLayoutEffect(() => {
    runtime.start();
    setStarted(true);
    return () => runtime.dispose();
  }, [runtime]);
  const state = useSyncExternalStore(runtime.subscribe, runtime.getState);
  // The first build comes after the init and dependency effects, as the page's effects expect.
  if (!started) return null;
  return runtime.render(state);
}
