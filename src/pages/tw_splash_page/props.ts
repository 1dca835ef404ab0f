import type { Context } from '@platform/page-framework';
import { LogUtil } from '../../utils/log_util';
import type { TwSplashState } from './state';

const byPage = new WeakMap<object, ComponentLocalProps>();

/** What the splash page keeps beside its state for as long as it lives. */
export class ComponentLocalProps {
  /** The page's own context; null once the page is gone, so late steps navigate nowhere. */
  context: Context<TwSplashState> | null = null;
  /** Home was entered, by the button or by the stored log-in; it is entered once. */
  entered = false;
  /** Settles once home's code is in (or could not be fetched), so that home follows without a gap. */
  homeReady: Promise<void> = Promise.resolve();
  /** Settles once the HTTP pipeline is configured: nothing may be requested before. */
  readonly pipelineReady: Promise<void>;
  private resolveReady!: () => void;

  private constructor() {
    this.pipelineReady = new Promise((resolve) => {
      this.resolveReady = resolve;
    });
  }

  /** The page's properties, made on first use and released with the page. */
  static of(ctx: Context<TwSplashState>): ComponentLocalProps {
    let props = byPage.get(ctx);
    if (!props) {
      const created = new ComponentLocalProps();
      byPage.set(ctx, created);
      ctx.onDispose(() => created.destructor());
      props = created;
    }
    return props;
  }

  markPipelineReady(): void {
    this.resolveReady();
  }

  destructor(): void {
    this.context = null;
    LogUtil.d('Splash LocalProps destructor');
  }
}
