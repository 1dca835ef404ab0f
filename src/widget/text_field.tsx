import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';

/** The text of one field, shared by every copy of a page state, so typing survives the reducers. */
export class TextEditingController {
  private value = '';
  private readonly listeners = new Set<(text: string) => void>();
  private disposed = false;

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (this.disposed || next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  addListener(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The focus of one field: whether it has it, and a way to take it away or give it. */
export class FocusNode {
  element: HTMLInputElement | null = null;

  get hasFocus(): boolean {
    return (
      this.element !== null && typeof document !== 'undefined' && document.activeElement === this.element
    );
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}

/** Keeps only the characters the pattern (one character class, such as "[0-9]") allows. */
export function keepAllowed(text: string, allowed: RegExp): string {
  let kept = '';
  for (const ch of text) if (allowed.test(ch)) kept += ch;
  return kept;
}

export interface TextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
  /** The characters that may be typed or pasted, as a one-character pattern. */
  allowed: RegExp;
  numeric?: boolean;
  obscure?: boolean;
  /** Forbids copying and cutting the text (pasting stays possible). */
  noCopy?: boolean;
  actionKey: 'next' | 'done';
  onChanged?(text: string): void;
  onSubmitted?(): void;
  style?: CSSProperties;
  label?: string;
}

/** A one-line field whose text lives in its controller. */
export function TextField({
  controller,
  focusNode,
  hint,
  allowed,
  numeric = false,
  obscure = false,
  noCopy = false,
  actionKey,
  onChanged,
  onSubmitted,
  style,
  label,
}: TextFieldProps): ReactNode {
  const [text, setText] = useState(controller.text);
  const ref = useRef<HTMLInputElement | null>(null);
  useEffect(() => controller.addListener(setText), [controller]);
  useEffect(() => {
    const element = ref.current;
    focusNode.element = element;
    return () => {
      if (focusNode.element === element) focusNode.element = null;
    };
  }, [focusNode]);
  const blockCopy = noCopy ? (event: { preventDefault(): void }) => event.preventDefault() : undefined;
  return (
    <input
      ref={ref}
      aria-label={label ?? hint}
      value={text}
      placeholder={hint}
      type={obscure ? 'password' : 'text'}
      inputMode={numeric ? 'numeric' : 'text'}
      enterKeyHint={actionKey}
      autoComplete="off"
      onCopy={blockCopy}
      onCut={blockCopy}
      onChange={(event) => {
        const next = keepAllowed(event.target.value, allowed);
        controller.text = next;
        setText(next);
        onChanged?.(next);
      }}
      onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          onSubmitted?.();
        }
      }}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        ...style,
      }}
    />
  );
}
