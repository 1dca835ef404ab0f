import type { CSSProperties, ReactNode } from 'react';
import { TextField, type FocusNode, type TextEditingController } from '../../widget/text_field';

/** A positive whole number without leading zeros; an emptied field is let through. */
const COUNT_PATTERN = /^[1-9]\d*$/;
const isCount = (text: string): boolean => text === '' || COUNT_PATTERN.test(text);

/** The count field: a change that is not a count is dropped and the field keeps its text. */
export function CountField({
  controller,
  focusNode,
  onChanged,
  style,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged(): void;
  style?: CSSProperties;
}): ReactNode {
  return (
    <TextField
      controller={controller}
      focusNode={focusNode}
      hint=""
      label="购买数量"
      testId="count-field"
      accepts={isCount}
      numeric
      onChanged={onChanged}
      style={{ flex: 'none', textAlign: 'center', ...style }}
    />
  );
}
