/*
 * Asks for confirmation before an order is deleted and hands the answer back as a promise. The
 * dialog component only reports which button was pressed; closing is left to the `close` function
 * it receives from `showAlert`. Nothing is deleted here, so the caller acts on the result.
 */
import type { ReactNode } from 'react';
import { MColors } from '@/config/colors';
import { showAlert } from '@/utils/alert_dialog';

/**
 * The alert before an order is deleted: "取消" gives false, "确定" true, the back key no value. A tap
 * beside it does not close it.
 */
export function showDeleteOrderDialog(): Promise<boolean | undefined> {
  // Test the result for true: both false and undefined mean the order stays.
  return showAlert<boolean>({ body: (close) => <DeleteOrderDialog onClose={close} /> }).result;
}

/**
 * Shared by both buttons, which add their colours after spreading it. `flex: 1` gives them equal
 * shares of the row once the 12px gap is taken off.
 */
const button = {
  flex: 1,
  height: 40,
  border: 'none',
  borderRadius: 4,
  fontSize: 15,
  cursor: 'pointer',
} as const;

/**
 * The outer layer only centres the panel and lets pointer events through; the panel turns them on
 * again, without which its buttons could not be pressed.
 */
export function DeleteOrderDialog({ onClose }: { onClose: (value: boolean) => void }): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        role="alertdialog"
        aria-label="提示"
        style={{
          pointerEvents: 'auto',
          width: '78%',
          background: '#ffffff',
          borderRadius: 8,
          padding: '20px 20px 16px',
          boxSizing: 'border-box',
          color: '#000000',
        }}
      >
        <div style={{ fontSize: 18, fontWeight: 500, marginBottom: 14 }}>提示</div>
        <div style={{ fontSize: 15, marginBottom: 22 }}>确认删除订单吗?</div>
        <div style={{ display: 'flex', gap: 12 }}>
          <button
            type="button"
            style={{ ...button, background: MColors.cd8d8d8, color: MColors.cbbbbbb }}
            onClick={() => onClose(false)}
          >
            取消
          </button>
          <button
            type="button"
            style={{ ...button, background: MColors.c4e28ff, color: '#ffffff' }}
            onClick={() => onClose(true)}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
