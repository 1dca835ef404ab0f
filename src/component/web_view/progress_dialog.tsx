import { useSyncExternalStore, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { showAlert } from '../../utils/alert_dialog';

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
    const { result, close } = showAlert({ content: <ProgressBody dialog={this} />, closeOnTapOutside: true });
    this.close = close;
    void result.then(() => {
      if (this.close === close) this.close = null;
    });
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
export async function askToOpenDownload(): Promise<boolean> {
  const open = await showAlert<boolean>({
    title: '提示',
    content: '文件下载完成，是否打开？',
    actions: [
      [
        { key: 'cancel', text: '取消', value: false },
        { key: 'confirm', text: '打开', value: true, bold: true },
      ],
    ],
  }).result;
  return open === true;
}
