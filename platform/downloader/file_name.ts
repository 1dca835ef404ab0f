/** Longest file name kept, in characters; longer ones lose the end of their base name. */
export const MAX_FILE_NAME = 120;
const MAX_EXTENSION = 16;
const FALLBACK_NAME = 'download';

// Control and format characters (line breaks, bidirectional overrides) and what file systems reserve.
const UNSAFE = /[\p{Cc}\p{Cf}<>:"/\\|?*]/gu;

/** The last path component of a text, with every unsafe character removed; null when nothing usable is left. */
function cleanComponent(text: string): string | null {
  const last = text.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(UNSAFE, '').trim();
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return null;
  return cleaned;
}

function splitExtension(name: string): [string, string] {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || name.length - dot > MAX_EXTENSION + 1) return [name, ''];
  return [name.slice(0, dot), name.slice(dot)];
}

function capLength(name: string): string {
  const chars = Array.from(name);
  if (chars.length <= MAX_FILE_NAME) return name;
  const [base, extension] = splitExtension(name);
  const room = MAX_FILE_NAME - Array.from(extension).length;
  return Array.from(base).slice(0, room).join('').trimEnd() + extension;
}

function lastSegmentOf(address: string): string | null {
  try {
    const segments = new URL(address).pathname.split('/');
    const last = segments.pop() || segments.pop() || '';
    let decoded = last;
    try {
      decoded = decodeURIComponent(last);
    } catch {
      // a bad escape stays as it was sent
    }
    return cleanComponent(decoded);
  } catch {
    return null;
  }
}

/**
 * The name a download is saved under: the last path component of the name the page gave, without
 * control or reserved characters; when that leaves nothing (or "." / ".."), the address's last
 * segment, else "download"; never longer than MAX_FILE_NAME characters. It can never point outside the
 * save directory.
 */
export function safeFileName(name: unknown, address: unknown): string {
  const fromName = typeof name === 'string' ? cleanComponent(name) : null;
  const chosen = fromName ?? (typeof address === 'string' ? lastSegmentOf(address) : null) ?? FALLBACK_NAME;
  return capLength(chosen);
}

/** How many numbered names are tried before a download is refused. */
export const MAX_NUMBERED = 999;

/**
 * The name itself when no file of that name exists in the directory, otherwise the first free
 * "name (n).ext"; an existing file is never overwritten.
 */
export async function uniqueFileName(
  name: string,
  exists: (name: string) => Promise<boolean> | boolean,
): Promise<string> {
  if (!(await exists(name))) return name;
  const [base, extension] = splitExtension(name);
  for (let n = 1; n <= MAX_NUMBERED; n++) {
    const tail = ` (${n})${extension}`;
    const room = MAX_FILE_NAME - Array.from(tail).length;
    const numbered = Array.from(base).slice(0, room).join('').trimEnd() + tail;
    if (!(await exists(numbered))) return numbered;
  }
  throw new Error(`no free name for ${name}`);
}
