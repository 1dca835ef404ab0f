/*
 * Shows an available app update and starts it when the user confirms. `showUpdateDialog` opens an
 * alert whose body is `UpdateDialog`, and wires the dialog's two callbacks to the alert's `close`
 * and to the `open` function. `UpdateDialog` itself just draws the entity and reports clicks, so
 * the decisions about opening the address and closing lie in `showUpdateDialog`.
 */
import type { ReactNode } from 'react';
import type { NavigatorState } from '@platform/navigator';
import { isPackageAddress } from '@platform/update-service';
import { centredOverlay } from '../../config/m_utils';
import { showAlert } from '../../utils/alert_dialog';
import type { UpdateDialogStyle, UpdateEntity } from '../../utils/update_check';

export type { UpdateDialogStyle, UpdateEntity };

/** "#AARRGGBB" to a CSS colour; other texts are used as they are. */
function cssColor(argb: string): string {
  // The input carries alpha first, while CSS expects it last, so the two parts are swapped:
  // "#80FFAC5D" becomes "#FFAC5D80". Full alpha is dropped, so "#FFFFAC5D" becomes "#FFAC5D".
  const match = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(argb);
  if (!match) return argb;
  const alpha = parseInt(match[1], 16);
  return alpha === 0xff ? `#${match[2]}` : `#${match[2]}${match[1]}`;
}

export function formatPackageSize(kb: number): string {
  // Written as a negation so that NaN is caught along with zero and negative sizes. The empty
  // result makes the dialog leave out its size line.
  if (!(kb > 0)) return '';
  // Sizes from 1024 up are shown in MB with one decimal: 1536 gives "1.5MB", while 512 stays
  // "512KB".
  return kb >= 1024 ? `${(kb / 1024).toFixed(1)}MB` : `${kb}KB`;
}

export interface UpdateDialogProps {
  entity: UpdateEntity;
  dialogStyle: UpdateDialogStyle;
  onClose(): void;
  onUpdate(): void;
}

/**
 * A forced update gets no close button, so `onClose` cannot be reached from the dialog then.
 */
export function UpdateDialog({ entity, dialogStyle, onClose, onUpdate }: UpdateDialogProps): ReactNode {
  const theme = cssColor(dialogStyle.themeColor);
  const size = formatPackageSize(entity.size);
  return (
    <div data-testid="update-dialog" style={centredOverlay}>
      <div style={{ width: 280, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ width: '100%', background: '#fff', borderRadius: 8, overflow: 'hidden' }}>
          <div
            style={{ background: theme, color: '#fff', padding: '20px 16px', fontSize: 18, fontWeight: 600 }}
          >
            是否升级到{entity.versionName}版本？
          </div>
          <div style={{ padding: 16, color: '#666', fontSize: 14, lineHeight: 1.6 }}>
            {size !== '' && <div>新版本大小：{size}</div>}
            <div style={{ whiteSpace: 'pre-wrap', maxHeight: 200, overflowY: 'auto' }}>
              {entity.updateContent}
            </div>
          </div>
          <div style={{ padding: '0 16px 16px' }}>
            <button
              type="button"
              data-testid="update-dialog-confirm"
              onClick={onUpdate}
              style={{
                width: '100%',
                height: 40,
                border: 'none',
                borderRadius: 4,
                background: theme,
                color: cssColor(dialogStyle.buttonTextColor),
                fontSize: 15,
              }}
            >
              升级
            </button>
          </div>
        </div>
        {!entity.isForce && (
          <button
            type="button"
            aria-label="关闭"
            data-testid="update-dialog-close"
            onClick={onClose}
            style={{
              marginTop: 16,
              width: 36,
              height: 36,
              borderRadius: 18,
              border: '2px solid #fff',
              background: 'transparent',
              color: '#fff',
              fontSize: 20,
              lineHeight: '30px',
            }}
          >
            ×
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Shows the update dialog over whatever is on screen, as an alert with its own box. The download is the
 * system's: the package address is opened outside the app, and only over https, as the native update
 * service insists.
 */
export function showUpdateDialog(
  navigator: NavigatorState,
  entity: UpdateEntity,
  dialogStyle: UpdateDialogStyle,
  open: (url: string) => void = (url) => void window.open(url, '_blank'),
): void {
  // The alert carries no answer, hence the `undefined` result type and the `close(undefined)`
  // calls.
  showAlert<undefined>({
    navigator,
    body: (close) => (
      <UpdateDialog
        entity={entity}
        dialogStyle={dialogStyle}
        onClose={() => close(undefined)}
        onUpdate={() => {
          // Closing does not depend on whether the address was accepted.
          if (isPackageAddress(entity.downloadUrl)) open(entity.downloadUrl);
          // A forced dialog stays on screen after the click, so the user can press the button
          // again.
          if (!entity.isForce) close(undefined);
        }}
      />
    ),
  });
}
