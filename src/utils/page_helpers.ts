import type { Route } from '@platform/navigator';
import { navigatorKey } from '../config/navigator_key';

/** Closes the given route while it is the top one; false (and nothing closed) otherwise. */
export function popRouteIfOnTop(route: Route<any> | null | undefined, result?: unknown): boolean {
  const navigator = navigatorKey.currentState;
  if (!navigator || !route) return false;
  if (navigator.stack[navigator.stack.length - 1] !== route) return false;
  return navigator.removeRoute(route, result);
}

/**
 * Back arrows and cancel controls: closes the route that holds the tapped control, without a result,
 * once and only while it is on top, so that a second tap never closes the page beneath.
 */
export function popWithoutResult(event: { currentTarget: EventTarget | null }): void {
  const control = event.currentTarget;
  const navigator = navigatorKey.currentState;
  if (navigator && control instanceof Element) popRouteIfOnTop(navigator.routeOf(control));
}

/** A tap beside the fields: whichever field has the focus loses it, and the keyboard closes. */
export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
