import { useLayoutEffect, type ReactNode } from 'react';
import { useRoute, type Route } from '@platform/navigator';
import type { Context } from '@platform/page-framework';
import { popRouteIfOnTop } from '../utils/page_helpers';

/**
 * The route a page is shown in, recorded by its view (`OwnRouteProbe`) and shared by every copy of the
 * page state. A page that closes itself later closes this route, never whatever happens to lie on top.
 */
export class OwnRoute {
  route: Route<any> | null = null;

  /** Closes the page's own route while it is the top one; false (and nothing closed) otherwise. */
  popIfOnTop(result?: unknown): boolean {
    return popRouteIfOnTop(this.route, result);
  }
}

/** Drawn by a page's view: tells the page which route holds it. Draws nothing. */
export function OwnRouteProbe({ own }: { own: OwnRoute }): ReactNode {
  const route = useRoute();
  useLayoutEffect(() => {
    own.route = route;
  }, [own, route]);
  return null;
}

/**
 * Closes the page's own route `delayMs` after a success, with `result` for the opener, unless the page has gone by then or another
 * page lies above it. The timer is cancelled when the page is disposed.
 */
export function popOwnRouteLater(
  ctx: Context<unknown>,
  own: OwnRoute,
  delayMs = 1000,
  result?: unknown,
): void {
  const timer = setTimeout(() => {
    if (!ctx.isDisposed) own.popIfOnTop(result);
  }, delayMs);
  ctx.onDispose(() => clearTimeout(timer));
}
