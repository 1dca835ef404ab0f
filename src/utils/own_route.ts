import type { Route } from '@platform/navigator';
import type { Context } from '@platform/page-framework';
import { navigatorKey } from '../config/navigator_key';

/** The route each live page was pushed in, keyed by the page's context. */
const ownRoutes = new WeakMap<object, Route<any>>();

/**
 * Remembers the page's own route. Called from the page's init effect: a page is mounted right after its
 * route is pushed, so at that moment its route is the top one.
 */
export function rememberOwnRoute(ctx: Context<unknown>): void {
  const stack = navigatorKey.currentState?.stack;
  const top = stack?.[stack.length - 1];
  if (top) ownRoutes.set(ctx, top);
}

/** Whether the page's own route is the top one (nothing was pushed over it). */
export function isOwnRouteOnTop(ctx: Context<unknown>): boolean {
  const route = ownRoutes.get(ctx);
  const stack = navigatorKey.currentState?.stack;
  return !!route && !!stack && stack[stack.length - 1] === route;
}

/**
 * Closes the page's own route after `delayMs`, only while it is still on top; the timer ends with the
 * page, so a page that is already gone never closes another one.
 */
export function popOwnRouteLater(ctx: Context<unknown>, delayMs = 1000): void {
  const timer = setTimeout(() => {
    const route = ownRoutes.get(ctx);
    if (ctx.isDisposed || !route || !isOwnRouteOnTop(ctx)) return;
    navigatorKey.currentState?.removeRoute(route);
  }, delayMs);
  ctx.onDispose(() => clearTimeout(timer));
}

/** Closes the page's own route now, when it is on top. */
export function popOwnRoute(ctx: Context<unknown>): void {
  const route = ownRoutes.get(ctx);
  if (route && isOwnRouteOnTop(ctx)) navigatorKey.currentState?.removeRoute(route);
}
