/*
 * Runs JSON values through the field table of a small record and checks what each kind reads,
 * refuses and writes. Most values start as JSON text and pass `decodeReply` first, so 12.0 and 12
 * reach the kinds as different values; the later tests hand plain maps to the routines. Nothing
 * here runs inside `withPlainNumbers`, so a whole JS number in a text field is printed and no
 * `ExactNumbersNeeded` is thrown.
 */
import { LosslessNumber } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { GetOrderLifeCycleData } from '../../../bean/get_order_life_cycle_entity';
import { JsonConvert } from './json_convert_content';
import { decodeReply } from './json_decode';
import {
  ANY,
  ANY_LIST,
  BOOL,
  fields,
  fromJsonOf,
  INT,
  INT_LIST,
  isJsonMap,
  JsonConversionError,
  keyed,
  list,
  REAL,
  record,
  TEXT,
  toJsonOf,
} from './json_field';

/** A record with one field per kind (no registry row: its routines are called directly). */
class Probe extends JsonConvert {
  /**
   * The null defaults matter: the tests compare against a new Probe to show that nothing was
   * filled.
   */
  text?: string | null = null;
  integer?: number | null = null;
  real?: number | null = null;
  boolean?: boolean | null = null;
  untyped?: unknown = null;
  record?: GetOrderLifeCycleData | null = null;
  records?: GetOrderLifeCycleData[] | null = null;
  untypedList?: unknown[] | null = null;
  /**
   * `FieldSpec` strips null from the field's type but not from its elements, so the element type
   * must allow null to match INT_LIST.
   */
  integers?: (number | null)[] | null = null;
  renamed?: string | null = null;
}

/**
 * The order of entries is the order of reading and writing, which tests below depend on.
 * `FieldSpec` requires an entry for each data field, so a field added to Probe without one does
 * not compile.
 */
const probe = fields<Probe>('Probe', {
  text: TEXT,
  integer: INT,
  real: REAL,
  boolean: BOOL,
  untyped: ANY,
  record: record(() => GetOrderLifeCycleData),
  records: list(() => GetOrderLifeCycleData),
  untypedList: ANY_LIST,
  integers: INT_LIST,
  renamed: keyed('作业_key', TEXT),
});
const probeFromJson = fromJsonOf(probe);
const probeToJson = toJsonOf(probe);

/** Converts the JSON text of one value under the key of `field`. */
function read(field: keyof Probe, valueText: string): unknown {
  // The key can differ from the field name: `renamed` is looked up as "作业_key". A member without a
  // table entry, such as `toJson`, would throw here.
  const key = probe.fields.find((f) => f.field === field)!.key;
  const json = decodeReply(`{${JSON.stringify(key)}:${valueText}}`) as Record<string, unknown>;
  // A new Probe per call keeps a value of one row from showing up in another.
  return probeFromJson(new Probe(), json)[field];
}

/**
 * `statusCode` is a text field, so a JSON 2 is expected as "2"; fields not given keep their
 * defaults.
 */
const lifeCycle = (statusCode: string | null) => Object.assign(new GetOrderLifeCycleData(), { statusCode });

// [field, JSON text of the value, result, or FAILS]
const FAILS = Symbol('fails');
/**
 * In a text field 1e2 arrives as a `LosslessNumber`, is not integer text, and `realText(100)`
 * gives "100.0"; 2.50 is already the JS number 2.5 and prints as "2.5"; 1e21 is not below the 1e21
 * limit, so no ".0" is added. In an integer field -0.5 truncates to -0 and the added 0 makes it 0,
 * while 1e400 becomes Infinity and is refused.
 */
const KINDS: [keyof Probe, string, unknown][] = [
  // text: any value, numbers as written (whole or real)
  ['text', '12', '12'],
  ['text', '-12', '-12'],
  ['text', '12.0', '12.0'],
  ['text', '36.5', '36.5'],
  ['text', '37.0', '37.0'],
  ['text', '-0.0', '-0.0'],
  ['text', '1e2', '100.0'],
  ['text', '2.50', '2.5'],
  ['text', '0.0000001', '1e-7'],
  ['text', '1e21', '1e+21'],
  ['text', '12345678901234567890', '12345678901234567890'],
  ['text', '9007199254740993', '9007199254740993'],
  ['text', 'true', 'true'],
  ['text', 'false', 'false'],
  ['text', '"abc"', 'abc'],
  ['text', '""', ''],
  ['text', '[1,2.0,"a"]', '[1,2.0,"a"]'],
  ['text', '{"a":1}', '{"a":1}'],
  // integer: numbers only, a real truncated toward zero
  ['integer', '36', 36],
  ['integer', '36.9', 36],
  ['integer', '-2.5', -2],
  ['integer', '-0.5', 0],
  ['integer', '-0', 0],
  ['integer', '-0.0', 0],
  ['integer', '12345678901234567890', 12345678901234567000],
  ['integer', '812.0', 812],
  ['integer', '1e2', 100],
  ['integer', '"36"', FAILS],
  ['integer', 'true', FAILS],
  ['integer', '{}', FAILS],
  ['integer', '[]', FAILS],
  ['integer', '1e400', FAILS],
  // real number: numbers only
  ['real', '36', 36],
  ['real', '36.5', 36.5],
  ['real', '37.0', 37],
  ['real', '"36.5"', FAILS],
  ['real', 'false', FAILS],
  ['real', '[36.5]', FAILS],
  // boolean: true or false only
  ['boolean', 'true', true],
  ['boolean', 'false', false],
  ['boolean', '1', FAILS],
  ['boolean', '0', FAILS],
  ['boolean', '"true"', FAILS],
  ['boolean', '"false"', FAILS],
  // untyped: unchanged
  ['untyped', '17', 17],
  ['untyped', '"x"', 'x'],
  ['untyped', 'false', false],
  ['untyped', '[1,"a",null]', [1, 'a', null]],
  ['untyped', '{"a":2.0,"b":[3]}', { a: new LosslessNumber('2.0'), b: [3] }],
  // record: an object only
  ['record', '{"statusCode":2,"other":1}', lifeCycle('2')],
  ['record', '{}', lifeCycle(null)],
  ['record', '"x"', FAILS],
  ['record', '[]', FAILS],
  ['record', '1', FAILS],
  ['record', 'true', FAILS],
  ['record', '{"statusCode":"1","statusDesc":{}}', Object.assign(lifeCycle('1'), { statusDesc: '{}' })],
  // list of records: a list of objects only
  ['records', '[]', []],
  ['records', '[{"statusCode":"1"},{"statusCode":9}]', [lifeCycle('1'), lifeCycle('9')]],
  ['records', '[{"statusCode":"1"},null]', FAILS],
  ['records', '["x"]', FAILS],
  ['records', '[[]]', FAILS],
  ['records', '{}', FAILS],
  ['records', '"x"', FAILS],
  // untyped list: a list, elements unchanged
  ['untypedList', '[]', []],
  ['untypedList', '[1,"a",null,{"b":true}]', [1, 'a', null, { b: true }]],
  ['untypedList', '{}', FAILS],
  ['untypedList', '"x"', FAILS],
  // integer list: a list, each element as an integer field reads it, null kept
  ['integers', '[]', []],
  ['integers', '[1,2.9,null,-0.5]', [1, 2, null, 0]],
  ['integers', '["1"]', FAILS],
  ['integers', '[true]', FAILS],
  ['integers', '[[1]]', FAILS],
  ['integers', '{}', FAILS],
  // a key that is no identifier
  ['renamed', '5', '5'],
];

describe('field kinds', () => {
  it.each(KINDS)('%s given %s', (field, valueText, expected) => {
    // FAILS is a symbol, which no decoded JSON value can equal, so it cannot be confused with an
    // expected result.
    if (expected === FAILS) {
      expect(() => read(field, valueText)).toThrow(JsonConversionError);
    } else {
      expect(read(field, valueText)).toEqual(expected);
    }
  });

  it('names the record and the key in the error', () => {
    // `fail` builds this text from the table's name, the key and `describe`. `asConversionError`
    // passes such an error on unchanged, so the place is named once.
    expect(() => read('integer', '"36"')).toThrow('Probe."integer": expected an integer, got text "36"');
  });

  it.each([['null'], ['absent']])('leaves a filled field as it was for a key that is %s', (how) => {
    const filled = probeFromJson(new Probe(), { text: 'a', integer: 1, records: [] });
    // The same record is filled a second time. The routine skips null and missing keys alike, so a
    // null in the JSON cannot clear a field.
    probeFromJson(filled, how === 'null' ? { text: null, integer: null, records: null } : {});
    expect([filled.text, filled.integer, filled.records]).toEqual(['a', 1, []]);
  });

  it('ignores keys the record does not declare and matches keys exactly', () => {
    // "renamed" is a field name but not a key of the table, so it is ignored like the misspelled
    // ones.
    const r = probeFromJson(new Probe(), { Text: 'x', texT: 'y', renamed: 'z', other: 1 });
    expect(r).toEqual(new Probe());
  });

  it('stops at the first refused key, in table order', () => {
    const r = new Probe();
    // The map lists `boolean` first, yet the table reads `text`, then `integer`, which throws; the
    // 1 for `boolean`, which would be refused too, is never reached.
    expect(() => probeFromJson(r, { boolean: 1, text: 'a', integer: 'x' })).toThrow('Probe."integer"');
    expect(r.text).toBe('a'); // filled up to the key; the caller never gets the record
  });

  it('refuses anything but a map', () => {
    // A Probe and a `LosslessNumber` are objects as well; `isJsonMap` rejects them because their
    // prototype is not the end of the chain or directly Object's own.
    for (const json of [null, [], 'x', 1, new LosslessNumber('1'), new Probe()]) {
      expect(() => probeFromJson(new Probe(), json as never)).toThrow(JsonConversionError);
    }
  });

  it('writes scalars and integer lists always, records and lists only when set, in table order', () => {
    // Comparing entries rather than the map itself checks the key order too. `integers` appears as
    // null because INT_LIST, unlike ANY_LIST, has `writtenWhenSet` false.
    expect(Object.entries(probeToJson(new Probe()))).toEqual([
      ['text', null],
      ['integer', null],
      ['real', null],
      ['boolean', null],
      ['untyped', null],
      ['integers', null],
      ['作业_key', null],
    ]);
    // The keys are given out of table order on purpose of the next check: the written map must
    // follow the table, not the input.
    const full = probeFromJson(new Probe(), {
      integers: [1],
      untypedList: [2],
      records: [{}],
      record: {},
      renamed: 'r',
      text: 't',
    });
    expect(Object.keys(probeToJson(full))).toEqual([
      'text',
      'integer',
      'real',
      'boolean',
      'untyped',
      'record',
      'records',
      'untypedList',
      'integers',
      '作业_key',
    ]);
    // The empty objects became records, and each of them writes its own unset text fields as null.
    expect(probeToJson(full)).toMatchObject({
      record: { statusCode: null, statusDesc: null },
      records: [{ statusCode: null, statusDesc: null }],
      untypedList: [2],
      integers: [1],
    });
  });

  it('writes new lists, so that changing the map leaves the record unchanged', () => {
    // `write` copies with `slice` or `map`, so only the list is new: an object inside an untyped
    // list would still be shared by record and map.
    const r = probeFromJson(new Probe(), { untypedList: [1], integers: [2], records: [{}] });
    const map = probeToJson(r);
    (map.untypedList as unknown[]).push(9);
    (map.integers as unknown[]).push(9);
    (map.records as unknown[]).push(9);
    expect([r.untypedList, r.integers, r.records?.length]).toEqual([[1], [2], 1]);
  });

  it('tells plain maps from the rest', () => {
    expect(isJsonMap({})).toBe(true);
    expect(isJsonMap(Object.create(null))).toBe(true);
    // A "constructor" key hides the inherited one, so the quick test in `isJsonMap` does not match
    // and the prototype decides.
    expect(isJsonMap({ constructor: 'x' })).toBe(true);
    expect(isJsonMap(decodeReply('{"constructor":{}}'))).toBe(true);
    for (const v of [null, [], 'x', 1, new LosslessNumber('2.0'), new Probe(), new Date()])
      expect(isJsonMap(v)).toBe(false);
  });
});
