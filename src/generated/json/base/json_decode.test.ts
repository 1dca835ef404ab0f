/*
 * Holds `decodeReply` to the values of `decodeLossless` and to a SyntaxError for broken text.
 * Fixed rows pin awkward number forms, strings that look like numbers and the "__proto__" key. Two
 * property tests then send generated texts through both decoders, with `decodeLossless` as the
 * reference. `parseNumber` and the way back through `encodeJson` are checked on their own.
 */
import { fc, test } from '@fast-check/vitest';
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { decodeLossless, decodeReply, encodeJson, parseNumber } from './json_decode';

const ln = (text: string) => new LosslessNumber(text);

describe('decodeReply', () => {
  // 9007199254740993 would read as 9007199254740992, so it stays a `LosslessNumber`, while 36.5
  // has a fraction part and becomes a JS number. In "a:1.0,b" the 1.0 follows a colon and gets
  // marked: the added quote closes the string early, `JSON.parse` rejects the backslash behind it,
  // and lossless-json takes over.
  it.each<[string, unknown]>([
    ['{"a":2}', { a: 2 }],
    ['{"a":-2}', { a: -2 }],
    ['{"a":2.0}', { a: ln('2.0') }],
    ['{"a":-0.0}', { a: ln('-0.0') }],
    ['{"a":36.5}', { a: 36.5 }],
    ['{"a":1e2}', { a: ln('1e2') }],
    ['{"a":1.5e-7}', { a: 1.5e-7 }],
    ['{"a":1e400}', { a: ln('1e400') }],
    ['{"a":9007199254740991}', { a: 9007199254740991 }],
    ['{"a":9007199254740993}', { a: ln('9007199254740993') }],
    ['{"id":12345678901234567890}', { id: ln('12345678901234567890') }],
    ['{"a":1.0000000000000001}', { a: ln('1.0000000000000001') }],
    ['{"a":1234567890123.0000001}', { a: ln('1234567890123.0000001') }],
    ['{"a":0.1000000000000000055511151231257827}', { a: 0.1 }],
    ['[ 1.0 ,\n2.0\t, 3 ]', [ln('1.0'), ln('2.0'), 3]],
    ['{"a":[{"b":[199.0,29.9]}]}', { a: [{ b: [ln('199.0'), 29.9] }] }],
    ['{"s":"a:1.0,b","n":1.0}', { s: 'a:1.0,b', n: ln('1.0') }],
    ['{"s":"[2.0]","t":"x,12345678901234567890]"}', { s: '[2.0]', t: 'x,12345678901234567890]' }],
    ['{"s":"\\u0000x","n":2.0}', { s: '\u0000x', n: ln('2.0') }],
    ['{"a":1,"a":2.0}', { a: ln('2.0') }],
    ['2.0', ln('2.0')],
    ['12', 12],
    ['"x"', 'x'],
    ['null', null],
    ['true', true],
  ])('%s', (text, expected) => {
    expect(decodeReply(text)).toEqual(expected);
    expect(decodeLossless(text)).toEqual(expected);
  });

  it.each(['{"__proto__":{"x":1.0}}', '{"__proto__":1.0}'])(
    'keeps "__proto__" of %s as an own key',
    (text) => {
      // Plain assignment of this key on a fresh object would go to its prototype and leave no own
      // key. `JSON.parse` defines an own property, so the later write in `unmark` replaces just
      // that property's value.
      for (const value of [decodeReply(text), decodeLossless(text)] as Record<string, unknown>[]) {
        expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
        expect(Object.keys(value)).toEqual(['__proto__']);
      }
      expect(decodeReply(text)).toEqual(decodeLossless(text));
    },
  );

  // "01.0" passes `JSON.parse` as a marked string and is stopped by NUMBER_TOKEN in
  // `markedNumber`; lossless-json then refuses the unmarked text. "[1.0e]" has no candidate spot,
  // so `JSON.parse` refuses it directly.
  it.each(['', 'abc', '{"a":01.0}', '{"a":1.0,}', '[1.0', '{"a":.0}', '{"a":-}', '[1.0e]', '{"s":"x:1.0,}'])(
    'refuses %j',
    (text) => {
      expect(() => decodeReply(text)).toThrow(SyntaxError);
    },
  );

  it('writes numbers back as they came', () => {
    const text = '{"a":2.0,"b":[12345678901234567890,1e2,3,36.5],"c":"x"}';
    // Through plain JS numbers 2.0 would come back as 2 and 1e2 as 100.
    expect(encodeJson(decodeReply(text))).toBe(text);
  });

  it('parses single numbers as the records need them', () => {
    expect(parseNumber('7')).toBe(7);
    // `toBe` compares with Object.is, so a result of 0 would fail here.
    expect(parseNumber('-0')).toBe(-0);
    expect(parseNumber('7.25')).toBe(7.25);
    expect(parseNumber('7.0')).toEqual(ln('7.0'));
    expect(parseNumber('99999999999999999999')).toEqual(ln('99999999999999999999'));
  });
});

// Property: the fast road gives exactly what lossless-json gives, for texts full of number forms
// that are easy to get wrong, also inside strings.
const numberToken = fc
  .tuple(
    fc.constantFrom('', '-'),
    fc.oneof(fc.constant('0'), fc.stringMatching(/^[1-9][0-9]{0,21}$/)),
    fc.oneof(fc.constant(''), fc.stringMatching(/^\.[0-9]{1,20}$/), fc.stringMatching(/^\.0{1,3}$/)),
    fc.oneof({ weight: 4, arbitrary: fc.constant('') }, fc.stringMatching(/^[eE][-+]?[0-9]{1,3}$/)),
  )
  .map((parts) => parts.join(''));
const space = fc.constantFrom('', '', ' ', '\n', '\t ', '\r\n');
/**
 * Joined pieces such as ":", "1.0" and "," look like a number in place, which drives `decodeReply`
 * into its fallback.
 */
const trickyString = fc
  .array(fc.oneof(numberToken, fc.constantFrom(':', ',', '[', ']', ' ', 'x', '.0', 'e5', '"', '\\')), {
    maxLength: 6,
  })
  .map((parts) => JSON.stringify(parts.join('')));
/**
 * The text is put together by hand because `JSON.stringify` would print 2.0 as 2. Keys may repeat,
 * so the rule that the last value wins is exercised too.
 */
const jsonText: fc.Arbitrary<string> = fc.letrec<{ value: string; array: string; object: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberToken,
    trickyString,
    fc.constantFrom('true', 'false', 'null'),
    tie('array'),
    tie('object'),
  ),
  array: fc
    .tuple(fc.array(fc.tuple(space, tie('value'), space), { maxLength: 4 }), space)
    .map(([items, end]) => `[${items.map((i) => i.join('')).join(',')}${end}]`),
  object: fc
    .array(fc.tuple(space, trickyString, space, tie('value')), { maxLength: 4 })
    .map((entries) => `{${entries.map(([a, key, b, v]) => `${a}${key}${b}:${v}`).join(',')}}`),
})).value;

test.prop([jsonText], { numRuns: 400 })('gives the values of lossless-json', (text) => {
  let expected: unknown;
  try {
    expected = decodeLossless(text);
  } catch {
    // Both decoders must agree on refusals as well as on values.
    expect(() => decodeReply(text)).toThrow(SyntaxError);
    return;
  }
  expect(decodeReply(text)).toEqual(expected);
});

test.prop([fc.json({ depthSize: 'small' })])(
  'gives the values of JSON.parse where no number needs more',
  (text) => {
    const reference = decodeLossless(text);
    expect(decodeReply(text)).toEqual(reference);
  },
);
