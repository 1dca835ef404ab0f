import { MColors } from '../config/colors';
import { showAlert } from './alert_dialog';

export interface ConfirmHandle {
  /** True for "确定", false for "取消". */
  answer: Promise<boolean>;
  /** Closes the dialog without an answer (false), e.g. when its page goes. */
  close(): void;
}

/** A modal confirmation that a tap beside it does not close: "取消" in grey, "确定" in purple. */
export function showConfirmDialog(title: string, content: string): ConfirmHandle {
  const { result, close } = showAlert<boolean>({
    title,
    content,
    actions: [
      [
        { key: 'cancel', text: '取消', style: { color: MColors.c969696 }, value: false },
        { key: 'ok', text: '确定', style: { color: MColors.c842dff }, value: true },
      ],
    ],
  });
  return { answer: result.then((value) => value === true), close };
}
