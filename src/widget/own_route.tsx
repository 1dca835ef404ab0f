import { useLayoutEffect, type ReactNode } from 'react';
import { useRoute, type Route } from '@platform/navigator';
import { navigatorKey } from '@/config/navigator_key';

/** The route a page was built in, learnt once its view is drawn; pages keep one for their life. */
export class RouteHolder {
  current: Route<any> | null = null;
}

/** Drawn in a page's view: tells the holder which route holds the page. */
export function OwnRoute({ holder }: { holder: RouteHolder }): ReactNode {
  const route = useRoute();
  useLayoutEffect(() => {
    holder.current = route;
  }, [holder, route]);
  return null;
}

/**
 * Closes the page's own route with the result, only while that route is on top; false otherwise (the
 * page was left already, or something else is shown over it), so another page is never closed instead.
 */
export function popOwnRoute<T>(holder: RouteHolder, result?: T): boolean {
  const navigator = navigatorKey.currentState;
  const route = holder.current;
  if (!navigator || !route || navigator.stack[navigator.stack.length - 1] !== route) return false;
  return navigator.pop(result);
}
