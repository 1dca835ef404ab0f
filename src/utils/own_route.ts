import type { Route, NavigatorState } from '@platform/navigator';
import type { Context } from '@platform/page-framework';
import { navigatorKey } from '../config/navigator_key';

interface Owned {
  navigator: NavigatorState;
  route: Route<any>;
}

const owned = new WeakMap<object, Owned>();

/**
 * Remembers the route that holds a pushed page. Called from the page's init effect, which runs as the
 * page mounts, when its route is the top of the stack.
 */
export function holdOwnRoute(ctx: Context<unknown>): void {
  const navigator = navigatorKey.currentState;
  const route = navigator?.stack.at(-1);
  if (navigator && route) owned.set(ctx, { navigator, route });
}

/** Whether the page's own route is the top one (no dialog, sheet or other page above it). */
export function isOwnRouteOnTop(ctx: Context<unknown>): boolean {
  const own = owned.get(ctx);
  return own !== undefined && !ctx.isDisposed && own.navigator.stack.at(-1) === own.route;
}

/** Pops the page with the result, only while its own route is on top; true when it did. */
export function popOwnRoute(ctx: Context<unknown>, result?: unknown): boolean {
  if (!isOwnRouteOnTop(ctx)) return false;
  return owned.get(ctx)!.navigator.pop(result);
}

/** Pops the page after `ms`, as `popOwnRoute` does; the timer goes with the page. */
export function popOwnRouteLater(ctx: Context<unknown>, ms: number, result?: unknown): void {
  if (ctx.isDisposed) return;
  const timer = setTimeout(() => popOwnRoute(ctx, result), ms);
  ctx.onDispose(() => clearTimeout(timer));
}
