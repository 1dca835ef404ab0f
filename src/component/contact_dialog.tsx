/*
 * Offers the customer-service contact: a line of text whose link opens a dialog with the hotline
 * and service hours. The number is read from `Application` each time the dialog opens.
 */
import type { ReactNode } from 'react';
import { Application } from '../config/application';
import { showAlert } from '../utils/alert_dialog';
import { sp } from '../utils/size_extension';
import { HitArea } from '../widget/hit_area';

/** The customer-service dialog: no buttons, a tap outside closes it. */
export function showContactDialog(): void {
  // The text breaks at each `\n` only because of `pre-line`; without it the three lines would run
  // together.
  showAlert({
    title: <div style={{ textAlign: 'center' }}>客服电话</div>,
    content: (
      <div style={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {`${Application.serviceHotline}\n服务时间\n早上9:00 - 下午5:00`}
      </div>
    ),
    closeOnTapOutside: true,
  });
}

/** "如有遇到问题？请联系客服" at the foot of the account pages. */
export function ContactRow({ color }: { color: string }): ReactNode {
  // Only the span reacts to a tap, not the whole sentence.
  return (
    <div style={{ fontSize: sp(14), color, textAlign: 'center' }}>
      如有遇到问题？请
      <span
        role="link"
        className={HitArea.around}
        style={{ color: '#644BD2', cursor: 'pointer' }}
        onClick={showContactDialog}
      >
        联系客服
      </span>
    </div>
  );
}
