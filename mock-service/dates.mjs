// Local-time date texts as the school service writes them.

const pad = (n) => String(n).padStart(2, '0');

export function formatDate(d) {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function formatDateTime(d) {
  return `${formatDate(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function compactDate(d) {
  return formatDate(d).replaceAll('-', '');
}

/** The day `offset` days from `base` at the given local time of day. */
export function dayAt(base, offset, hours = 0, minutes = 0, seconds = 0) {
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset, hours, minutes, seconds);
}

/** Parses "yyyy-MM-dd" (also "yyyy-M-d") into a local date; null when it is not one. */
export function parseDate(text) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}
