import { sp, w } from '@/utils/size_extension';

/** Lines a message text shows before "全文", and at most when expanded. */
export const COLLAPSED_LINES = 3;
export const EXPANDED_LINES = 20;
/** Width of the text column, in design units. */
export const TEXT_WIDTH = 281;
export const TEXT_SIZE = 15;
/** Line height as a multiple of the font size; the shown text and the measure use the same. */
export const LINE_HEIGHT = 1.4;

let measure: HTMLDivElement | null = null;
const answers = new Map<string, boolean>();

function measurer(): HTMLDivElement {
  if (measure && measure.isConnected) return measure;
  measure = document.createElement('div');
  measure.setAttribute('aria-hidden', 'true');
  Object.assign(measure.style, {
    position: 'absolute',
    left: '-10000px',
    top: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    wordBreak: 'break-word',
    direction: 'ltr',
    textAlign: 'start',
  });
  document.body.appendChild(measure);
  return measure;
}

/**
 * Whether the text, laid out at the column width and text size, takes more than three lines; the
 * expand link shows only then. Where nothing is laid out (no layout engine) a text is never long.
 */
export function isExpansion(text: string | null | undefined): boolean {
  const content = text ?? '';
  if (content === '' || typeof document === 'undefined') return false;
  const width = Math.max(w(TEXT_WIDTH), 50);
  const size = sp(TEXT_SIZE);
  const key = `${width}|${size}|${content}`;
  const known = answers.get(key);
  if (known !== undefined) return known;
  const box = measurer();
  box.style.width = `${width}px`;
  box.style.fontSize = `${size}px`;
  box.style.lineHeight = `${size * LINE_HEIGHT}px`;
  box.textContent = content;
  const height = box.getBoundingClientRect().height;
  const long = height > 0 && Math.round(height / (size * LINE_HEIGHT)) > COLLAPSED_LINES;
  box.textContent = '';
  if (height > 0) answers.set(key, long);
  return long;
}
