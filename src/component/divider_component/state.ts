/*
 * Keeps the band's colour and its height, 6 CSS pixels by default, which the view passes on as the
 * line's thickness.
 */
import { MColors } from '@/config/colors';

export class DividerState {
  color: string = MColors.cf6f6f6;
  height = 6;

  clone(): DividerState {
    const next = new DividerState();
    next.color = this.color;
    next.height = this.height;
    return next;
  }
}
