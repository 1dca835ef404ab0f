/**
 * The reply decoder: turns the text of a back-end reply into plain JS values whose numbers keep what the
 * record mapping needs of them (whole versus real, exact big ids). Built on lossless-json.
 *
 * A JSON number in the decoded value is:
 * - a JS number for an integer without fraction or exponent that is a safe integer (`12`, `-3`), and
 *   for a real whose value has a fraction part (`36.5`, `1e-7`), which no one can take for an integer;
 * - a `LosslessNumber` holding the number's text exactly for everything that a JS number would
 *   misrepresent: a real whose value is whole (`2.0`, `1e2`, `1.0000000000000001`), a real that
 *   overflows (`1e400`) and an integer beyond 2^53 (`12345678901234567890`).
 * So a whole JS number always stands for a JSON integer; the converters of `json_field` read a
 * `LosslessNumber` by its text (a text field gets "2.0" from `2.0`, a big id stays exact).
 * Objects are plain objects in key order (a repeated key keeps its last value), lists are arrays.
 */
import { LosslessNumber, parse, stringify } from 'lossless-json';
import { asConversionError, withPlainNumbers } from './json_field';

const INTEGER_TEXT = /^-?[0-9]+$/;

/** The number parser: a JS number or a `LosslessNumber`, as told above. */
export function parseNumber(text: string): number | LosslessNumber {
  const value = Number(text);
  if (INTEGER_TEXT.test(text)) return Number.isSafeInteger(value) ? value : new LosslessNumber(text);
  return Number.isFinite(value) && !Number.isInteger(value) ? value : new LosslessNumber(text);
}

/** Decodes with lossless-json alone; `decodeReply` gives the same values. */
export function decodeLossless(text: string): unknown {
  return parse(text, null, { parseNumber, onDuplicateKey: ({ newValue }) => newValue });
}

const STARTS_WITH_CONTAINER = /^[ \t\n\r]*[{[]/;
/** A JSON number token, strictly. */
const NUMBER_TOKEN = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][-+]?[0-9]+)?$/;
/**
 * A spot inside every number token that `parseNumber` may turn into a `LosslessNumber`: a digit
 * followed by a fraction of zeros only (`199.0`), by an exponent (`1e2`) or by 7 more digits (a token
 * of 16 or more digits has such a run). Most spots inside strings are weeded out by what precedes them.
 */
const CANDIDATE = /[0-9](?:\.0+(?![0-9eE])|[eE][-+]?[0-9]|[0-9]{7})/g;

const isTokenChar = (c: number): boolean =>
  (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
const isSpace = (c: number): boolean => c === 32 || c === 9 || c === 10 || c === 13;

/**
 * The start of every number-like run around a candidate spot that follows ":", "," or "[" (and
 * white space), as every number of an object or a list does; in text order.
 */
function tokenStarts(text: string): number[] {
  const starts: number[] = [];
  CANDIDATE.lastIndex = 0;
  for (let m = CANDIDATE.exec(text); m !== null; m = CANDIDATE.exec(text)) {
    let start = m.index;
    while (start > 0 && isTokenChar(text.charCodeAt(start - 1))) start--;
    let end = m.index;
    while (end < text.length && isTokenChar(text.charCodeAt(end))) end++;
    CANDIDATE.lastIndex = end;
    let before = start - 1;
    while (before >= 0 && isSpace(text.charCodeAt(before))) before--;
    const c = text.charCodeAt(before);
    if (c === 58 || c === 44 || c === 91) starts.push(start);
  }
  return starts;
}

/** The number of a marked string; throws for a run that is no JSON number. */
function markedNumber(marked: string): number | LosslessNumber {
  const text = marked.slice(1);
  if (!NUMBER_TOKEN.test(text)) throw new SyntaxError(`Invalid number ${text}`);
  return parseNumber(text);
}

/** Puts back the numbers that the fast road carried as marked strings (in place). */
function unmark(value: object): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item === 'string') {
        if (item.charCodeAt(0) === 0) value[i] = markedNumber(item);
      } else if (typeof item === 'object' && item !== null) unmark(item);
    }
    return;
  }
  const map = value as Record<string, unknown>;
  for (const key in map) {
    const item = map[key];
    if (typeof item === 'string') {
      if (item.charCodeAt(0) === 0) map[key] = markedNumber(item);
    } else if (typeof item === 'object' && item !== null) unmark(item);
  }
}

/**
 * Decodes a reply body; throws a SyntaxError for text that is not JSON.
 *
 * It gives the values of `decodeLossless`, mostly faster: each number token that may need a
 * `LosslessNumber` is rewritten as a string marked by a leading U+0000, `JSON.parse` decodes the
 * result, and the marked strings become numbers again. A spot inside a string cannot slip through as
 * a number: its rewrite puts a backslash outside any string, which `JSON.parse` rejects, and the text
 * then goes to lossless-json. Texts that hold the escape \u0000 themselves, and texts that are not an
 * object or a list, go to lossless-json at once.
 */
export function decodeReply(text: string): unknown {
  try {
    return decode(text);
  } catch (error) {
    // A stack overflow on a hostile nesting depth is a reply of the wrong form, not a crash.
    if (error instanceof RangeError) throw asConversionError(error, 'reply');
    throw error;
  }
}

function decode(text: string): unknown {
  if (!STARTS_WITH_CONTAINER.test(text) || text.includes('\\u0000')) return decodeLossless(text);
  const starts = tokenStarts(text);
  if (starts.length === 0) return JSON.parse(text);
  let marked = '';
  let last = 0;
  for (const start of starts) {
    let end = start;
    while (end < text.length && isTokenChar(text.charCodeAt(end))) end++;
    marked += `${text.slice(last, start)}"\\u0000${text.slice(start, end)}"`;
    last = end;
  }
  marked += text.slice(last);
  try {
    const value = JSON.parse(marked) as object;
    unmark(value);
    return value;
  } catch {
    return decodeLossless(text);
  }
}

/**
 * Decodes a reply and converts it with `convert`, with the values `decodeReply` would give. Most replies
 * need no more than `JSON.parse`: numbers read as numbers are exact there, and the conversion asks for
 * the exact decoding only where a text or untyped field meets a whole number (`ExactNumbersNeeded`).
 */
export function decodeAndConvert<T>(text: string, convert: (json: unknown) => T): T {
  let plain: unknown;
  try {
    plain = JSON.parse(text);
  } catch {
    return convert(decodeReply(text));
  }
  try {
    return withPlainNumbers(() => convert(plain));
  } catch {
    // Where exact numbers are needed, and for every refusal, so that its message names them exactly.
    return convert(decodeReply(text));
  }
}

/** JSON text of a decoded value or of a record's ToJson map, numbers written as they came. */
export function encodeJson(value: unknown, space?: number | string): string {
  try {
    return stringify(value, undefined, space) ?? 'null';
  } catch (error) {
    throw asConversionError(error, 'JSON text');
  }
}
