import { navigatorKey } from '../config/navigator_key';

/** Back arrows and cancel controls: closes the top route without a result. */
export function popWithoutResult(): void {
  navigatorKey.currentState?.pop();
}

/** A tap beside the fields: whichever field has the focus loses it, and the keyboard closes. */
export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
