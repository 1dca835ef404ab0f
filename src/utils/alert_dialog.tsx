import { Dialog } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { DialogRouter, type NavigatorState } from '@platform/navigator';
import { navigatorKey } from '../config/navigator_key';

export interface AlertAction<T> {
  key: string;
  text: ReactNode;
  /** What the alert closes with when this button is tapped. */
  value: T;
  style?: CSSProperties;
  bold?: boolean;
}

export interface AlertOptions<T> {
  title?: ReactNode;
  content?: ReactNode;
  /** Rows of buttons; a tap on one closes the alert with its value. */
  actions?: AlertAction<T>[][];
  /** Whether a tap beside the alert closes it (with no value); false by default. */
  closeOnTapOutside?: boolean;
  /** What the back key closes the alert with: a button's value when the key stands for it; none by default. */
  backValue?: T;
  /** Draws the alert's own box instead of the toolkit's; `close` closes it with a value. */
  body?: (close: (value: T) => void) => ReactNode;
  navigator?: NavigatorState | null;
}

export interface AlertHandle<T> {
  /** The value of the tapped button (or `backValue` for the back key); undefined when closed otherwise. */
  result: Promise<T | undefined>;
  /** Closes the alert with no value, e.g. when the page that opened it goes. */
  close(): void;
}

/**
 * Shows an alert in a dialog route over the current page: the back key closes it, and the navigator
 * keeps the tap that closed it, and any tap during its fade, from reaching the page beneath. Without
 * a navigator (before the shell is mounted) nothing is shown and the result is undefined.
 */
export function showAlert<T = never>({
  title,
  content,
  actions = [],
  closeOnTapOutside = false,
  backValue,
  body,
  navigator = navigatorKey.currentState,
}: AlertOptions<T>): AlertHandle<T> {
  if (!navigator) return { result: Promise.resolve(undefined), close: () => undefined };
  const close = (value?: T) => void navigator.removeRoute(route, value);
  const page = body ? (
    body(close)
  ) : (
    <Dialog
      visible
      // The route's barrier dims the page and takes the taps beside the alert.
      maskStyle={{ visibility: 'hidden' }}
      title={title}
      content={content}
      actions={actions.map((row) =>
        row.map(({ key, text, style, bold, value }) => ({
          key,
          text,
          style,
          bold,
          onClick: () => close(value),
        })),
      )}
    />
  );
  const route: DialogRouter<T> = new DialogRouter<T>(page, {
    barrierDismissible: closeOnTapOutside,
    backResult: backValue,
  });
  return { result: navigator.push(route), close: () => close() };
}
