import { Dialog } from 'antd-mobile';
import { MColors } from '../config/colors';

export interface ConfirmHandle {
  /** True for "确定", false for "取消". */
  answer: Promise<boolean>;
  /** Closes the dialog without an answer (false), e.g. when its page goes. */
  close(): void;
}

/** A modal confirmation that a tap beside it does not close: "取消" in grey, "确定" in purple. */
export function showConfirmDialog(title: string, content: string): ConfirmHandle {
  let settle: (value: boolean) => void = () => undefined;
  const answer = new Promise<boolean>((resolve) => {
    settle = resolve;
  });
  const handler = Dialog.show({
    title,
    content,
    closeOnMaskClick: false,
    closeOnAction: true,
    onClose: () => settle(false),
    actions: [
      [
        { key: 'cancel', text: '取消', style: { color: MColors.c969696 }, onClick: () => settle(false) },
        { key: 'ok', text: '确定', style: { color: MColors.c842dff }, onClick: () => settle(true) },
      ],
    ],
  });
  return {
    answer,
    close: () => {
      settle(false);
      handler.close();
    },
  };
}
