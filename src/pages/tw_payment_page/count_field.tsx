import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { FocusNode, TextEditingController } from '../../widget/text_field';

/** A positive whole number without leading zeros; an emptied field is let through. */
const COUNT_PATTERN = /^[1-9]\d*$/;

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
  const [text, setText] = useState(controller.text);
  const ref = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    setText(controller.text);
    return controller.addListener(setText);
  }, [controller]);
  useEffect(() => {
    const element = ref.current;
    focusNode.element = element;
    return () => {
      if (focusNode.element === element) focusNode.element = null;
    };
  }, [focusNode]);
  return (
    <input
      ref={ref}
      aria-label="购买数量"
      data-testid="count-field"
      value={text}
      inputMode="numeric"
      autoComplete="off"
      onChange={(event) => {
        const next = event.target.value;
        if (next !== '' && !COUNT_PATTERN.test(next)) return;
        controller.text = next;
        setText(next);
        onChanged();
      }}
      style={{ border: 'none', outline: 'none', textAlign: 'center', minWidth: 0, ...style }}
    />
  );
}
