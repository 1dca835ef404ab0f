// JSON text with the number forms the app tells apart: a real number keeps its
// fraction part even when it is whole (37.0 stays 37.0), and a BigInt is written
// as its exact digits, so ids beyond 2^53 reach the client unrounded.

export class Real {
  constructor(value) {
    this.value = value;
  }
}

/** A real number, written with a fraction part; null stays null. */
export function real(value) {
  return value === null || value === undefined ? null : new Real(value);
}

function writeNumber(n, asReal) {
  if (!Number.isFinite(n)) return 'null';
  if (asReal && Number.isInteger(n) && Math.abs(n) < 1e21) return n.toFixed(1);
  return String(n);
}

export function toJsonText(value) {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Real) return writeNumber(value.value, true);
  switch (typeof value) {
    case 'number':
      return writeNumber(value, false);
    case 'bigint':
      return value.toString();
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'object':
      break;
    default:
      return 'null';
  }
  if (Array.isArray(value)) return `[${value.map(toJsonText).join(',')}]`;
  const parts = [];
  for (const [key, v] of Object.entries(value)) {
    if (v === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${toJsonText(v)}`);
  }
  return `{${parts.join(',')}}`;
}

/** Reads a number that may arrive as JSON number or text; NaN when it is neither. */
export function toInt(value) {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return NaN;
}

/** A JSON number or numeric text as a plain number; NaN otherwise. */
export function toNumber(value) {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return NaN;
}

/** The text form of a scalar request value; '' for null, absent, objects and lists. */
export function toText(value) {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return '';
}
