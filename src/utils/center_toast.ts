import { toast } from '@platform/toast';

/** A short toast at the centre of the screen, the way most pages report a check or a reply's message. */
export function showCenterToast(msg: string): void {
  toast.center(msg);
}
