import type { Context } from '@platform/page-framework';
import { ProgressDialog } from './progress_dialog';

/** What one web-view component keeps beside its state, for as long as it lives. */
export class ComponentLocalProps {
  /** The full path of the file most recently requested; null before the first request. */
  downloadPath: string | null = null;
  /** Each running task's own file, by task id; reports of other ids are not this component's. */
  readonly tasks = new Map<string, string>();
  readonly progressDialog = new ProgressDialog();
  /** Settles once the downloader is initialised. */
  ready: Promise<void> = Promise.resolve();
  stopListening: (() => void) | null = null;

  /** Whether a path is already taken by a task still running, whose file does not exist yet. */
  isReserved(path: string): boolean {
    for (const taken of this.tasks.values()) if (taken === path) return true;
    return false;
  }

  release(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.progressDialog.hide();
  }
}

// One set per mounted page: a component's contexts are made per call, but all of them share the
// page's `onDispose`.
const byPage = new WeakMap<object, ComponentLocalProps>();

export function localPropsOf(ctx: Context<unknown>): ComponentLocalProps {
  let props = byPage.get(ctx.onDispose);
  if (!props) {
    props = new ComponentLocalProps();
    byPage.set(ctx.onDispose, props);
  }
  return props;
}
