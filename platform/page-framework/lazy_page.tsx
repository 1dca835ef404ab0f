import { Component, lazy, Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { Store } from 'redux';
import type { Enhancements } from './enhancements';
import type { ExtraUpdate, Page } from './page';
import type { RouteArgs } from './types';

/** What a route table holds: a page, or a page whose code is fetched when it is first built. */
export interface RoutePage<S = any> {
  readonly name: string;
  readonly enhancements: Enhancements;
  connectExtraStore<G>(store: Store<G, any>, update: ExtraUpdate<S, G>): void;
  buildPage(args?: RouteArgs): ReactElement;
}

/** A failed fetch of a page's code shows nothing rather than taking the whole app down. */
class LoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A page whose module is fetched when it is first built, so the first screen downloads only its own
 * code. It takes enhancements and extra stores as a page does and hands them to the page once loaded;
 * until then it renders nothing.
 */
export class LazyPage<S = any> implements RoutePage<S> {
  readonly enhancements: Enhancements = {
    viewMiddleware: [],
    adapterMiddleware: [],
    effectMiddleware: [],
    middleware: [],
  };
  private readonly connections: ((page: Page<S>) => void)[] = [];
  private loading: Promise<Page<S>> | null = null;
  private readonly View: ComponentType<{ args?: RouteArgs }>;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<Page<S>>,
  ) {
    this.View = lazy(async () => {
      const page = await this.resolve();
      return { default: ({ args }: { args?: RouteArgs }) => page.buildPage(args) };
    });
  }

  connectExtraStore<G>(store: Store<G, any>, update: ExtraUpdate<S, G>): void {
    this.connections.push((page) => page.connectExtraStore(store, update));
  }

  /** The page, wired with what was given to this stand-in; its module is fetched once. */
  resolve(): Promise<Page<S>> {
    this.loading ??= this.load().then((page) => {
      const own = page.enhancements;
      own.viewMiddleware.push(...this.enhancements.viewMiddleware);
      own.adapterMiddleware.push(...this.enhancements.adapterMiddleware);
      own.effectMiddleware.push(...this.enhancements.effectMiddleware);
      own.middleware.push(...this.enhancements.middleware);
      for (const connect of this.connections) connect(page);
      return page;
    });
    return this.loading;
  }

  buildPage(args?: RouteArgs): ReactElement {
    const View = this.View;
    return (
      <LoadBoundary>
        <Suspense fallback={null}>
          <View args={args} />
        </Suspense>
      </LoadBoundary>
    );
  }
}
