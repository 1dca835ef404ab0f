import { Toast } from 'antd-mobile';
import { registerTestHook, testHooksEnabled } from '../test-hooks';

export type ToastPosition = 'center' | 'bottom' | 'top';

export interface ToastRecord {
  text: string;
  position: ToastPosition;
  long: boolean;
}

const SHORT_MS = 2000;
const LONG_MS = 3500;

/** Toasts seen in test builds, newest last. */
export const toastHistory: ToastRecord[] = [];

function show(text: string, position: ToastPosition, long: boolean): void {
  if (testHooksEnabled) toastHistory.push({ text, position, long });
  Toast.show({ content: text, position, duration: long ? LONG_MS : SHORT_MS, maskClickable: true });
}

export const toast = {
  /** A short toast in the middle of the screen. */
  center(text: string): void {
    show(text, 'center', false);
  },
  /** A short toast at the default position. */
  short(text: string): void {
    show(text, 'bottom', false);
  },
  /** A long toast at the default position. */
  long(text: string): void {
    show(text, 'bottom', true);
  },
};

registerTestHook('toast', {
  history: toastHistory,
  clear: () => toastHistory.splice(0),
});
