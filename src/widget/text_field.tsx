import {
  useCallback,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';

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
  /** The characters that may be typed or pasted, as a one-character pattern; any when absent. */
  allowed?: RegExp;
  /** Whether the whole text may stand; a change to a text it refuses is dropped and the field keeps its text. */
  accepts?(text: string): boolean;
  numeric?: boolean;
  obscure?: boolean;
  /** Several lines (a text area of this many rows) instead of one. */
  lines?: number;
  /** Forbids copying and cutting the text (pasting stays possible). */
  noCopy?: boolean;
  actionKey?: 'next' | 'done';
  onChanged?(text: string): void;
  onSubmitted?(): void;
  onClick?(): void;
  style?: CSSProperties;
  label?: string;
  testId?: string;
}

/**
 * A field whose text lives in its controller. It shows the text of the controller it is given now, and
 * follows that controller's changes, whether typed here or set by code; a field that is handed another
 * controller shows that one's text at once.
 */
export function TextField({
  controller,
  focusNode,
  hint,
  allowed,
  accepts,
  numeric = false,
  obscure = false,
  lines,
  noCopy = false,
  actionKey,
  onChanged,
  onSubmitted,
  onClick,
  style,
  label,
  testId,
}: TextFieldProps): ReactNode {
  const subscribe = useCallback((notify: () => void) => controller.addListener(notify), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useEffect(() => {
    const element = ref.current;
    focusNode.element = element;
    return () => {
      if (focusNode.element === element) focusNode.element = null;
    };
  }, [focusNode, lines]);
  const blockCopy = noCopy ? (event: { preventDefault(): void }) => event.preventDefault() : undefined;
  const common = {
    ref,
    'aria-label': label ?? hint,
    'data-testid': testId,
    value: text,
    placeholder: hint,
    inputMode: numeric ? ('numeric' as const) : ('text' as const),
    enterKeyHint: actionKey,
    autoComplete: 'off',
    onCopy: blockCopy,
    onCut: blockCopy,
    onClick,
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const next = allowed ? keepAllowed(event.target.value, allowed) : event.target.value;
      // A refused or filtered-away change leaves the controller as it was; React then puts the shown
      // text back to the controller's.
      if (accepts && !accepts(next)) return;
      controller.text = next;
      onChanged?.(next);
    },
    onKeyDown: (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      if (event.key === 'Enter' && lines === undefined) {
        event.preventDefault();
        onSubmitted?.();
      }
    },
    style: {
      flex: 1,
      minWidth: 0,
      border: 'none',
      outline: 'none',
      background: 'transparent',
      ...style,
    },
  };
  return lines === undefined ? (
    <input type={obscure ? 'password' : 'text'} {...common} />
  ) : (
    <textarea rows={lines} {...common} />
  );
}
