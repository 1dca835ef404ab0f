import { useSyncExternalStore, type ReactNode } from 'react';
import { Dialog, SpinLoading } from 'antd-mobile';

interface Shown {
  progress: number;
  message: string;
}

/**
 * The modal dialog of a running download: a spinner and the message (its plain style shows no
 * percentage, the progress is only kept); a tap beside it closes it, the download goes on.
 */
export class ProgressDialog {
  private shown: Shown = { progress: 0, message: '' };
  private readonly listeners = new Set<() => void>();
  private close: (() => void) | null = null;

  get isShowing(): boolean {
    return this.close !== null;
  }

  show(message: string): void {
    this.set({ progress: 0, message });
    if (this.close) return;
    const handler = Dialog.show({
      content: <ProgressBody dialog={this} />,
      closeOnMaskClick: true,
      onClose: () => {
        if (this.close === closeThis) this.close = null;
      },
    });
    const closeThis = () => handler.close();
    this.close = closeThis;
  }

  update(progress: number, message: string): void {
    this.set({ progress, message });
  }

  hide(): void {
    const close = this.close;
    this.close = null;
    close?.();
  }

  private set(shown: Shown): void {
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }

  /** @internal */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  readonly snapshot = (): Shown => this.shown;
}

function ProgressBody({ dialog }: { dialog: ProgressDialog }): ReactNode {
  const { progress, message } = useSyncExternalStore(dialog.subscribe, dialog.snapshot);
  return (
    <div
      data-testid="download-progress"
      data-progress={progress}
      style={{ display: 'flex', alignItems: 'center', gap: 16, direction: 'ltr' }}
    >
      <SpinLoading style={{ '--size': '28px' }} />
      <div data-testid="download-progress-message" style={{ fontSize: 15 }}>
        {message}
      </div>
    </div>
  );
}

/** The question after a completed download; true when the guardian chose "打开". */
export function askToOpenDownload(): Promise<boolean> {
  return Dialog.confirm({
    title: '提示',
    content: '文件下载完成，是否打开？',
    confirmText: '打开',
    cancelText: '取消',
  });
}
