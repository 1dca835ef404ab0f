import type { ReactNode } from 'react';
import type { NavigatorState } from '@platform/navigator';
import { showAlert } from '@/utils/alert_dialog';

export const PAY_SUCCEED_TEXT = '支付成功，手环将会通过快递尽快送达您的手中';

function PaySucceedDialog({ onConfirm }: { onConfirm(): void }): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        role="alertdialog"
        aria-label="提示"
        data-testid="pay-succeed-dialog"
        style={{ width: 280, background: '#ffffff', borderRadius: 8, overflow: 'hidden', color: '#000000' }}
      >
        <div style={{ padding: '20px 24px 0', fontSize: 18, fontWeight: 600 }}>提示</div>
        <div style={{ padding: '16px 24px', fontSize: 15, lineHeight: 1.5, color: '#333333' }}>
          {PAY_SUCCEED_TEXT}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 12px 12px' }}>
          <button
            type="button"
            onClick={onConfirm}
            style={{ border: 'none', background: 'transparent', color: '#8e13ed', fontSize: 15, padding: 8 }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The modal success dialog; a tap beside it does nothing, and the back key does what "确定" does, since
 * the order is paid and nothing is left to do on the page. The promise tells whether it was closed that
 * way (true) or otherwise, with the page (false).
 */
export function showPaySucceedDialog(navigator: NavigatorState): { closed: Promise<boolean>; close(): void } {
  const { result, close } = showAlert<true>({
    navigator,
    backValue: true,
    body: (close) => <PaySucceedDialog onConfirm={() => close(true)} />,
  });
  return { closed: result.then((confirmed) => confirmed === true), close };
}
