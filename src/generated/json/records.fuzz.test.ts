/**
 * Malformed replies of every family: whatever JSON a reply holds at whatever key, converting it either
 * gives a record whose ToJson map and JSON text can be written, or fails with the conversion error,
 * never with any other exception (the pipeline reports only that one as a reply of the wrong form).
 */
import { fc, test } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { registryRows, type JsonConvertRow } from './base/json_convert';
import { JsonConversionError, JsonConvert } from './base/json_convert_content';
import { decodeReply, encodeJson } from './base/json_decode';

const rowsByType = new Map<unknown, JsonConvertRow>(registryRows().map((r) => [r.type, r]));
const rowsByName = new Map(registryRows().map((r) => [r.name, r]));

/** The record classes of each family, by the helper file that declares their tables. */
const helpers = import.meta.glob<Record<string, unknown>>('./*_helper.ts', { eager: true });
const families = Object.entries(helpers).map(([file, exports]) => {
  const names = Object.values(exports).flatMap((routine) => {
    const table = (routine as { table?: { name: string } }).table;
    return table && rowsByName.has(table.name) ? [table.name] : [];
  });
  return {
    family: file.slice(2, -'_helper.ts'.length),
    rows: [...new Set(names)].map((n) => rowsByName.get(n)!),
  };
});

const anyJson = fc.oneof(
  fc.jsonValue({ depthSize: 'small' }),
  fc.json({ depthSize: 'small' }).map((text) => decodeReply(text)),
);

/** A map at the class's own keys (nested classes' keys too), each holding anything a reply may hold. */
function shaped(row: JsonConvertRow, depth: number): fc.Arbitrary<unknown> {
  const entries = row.toJson.table.fields.map((f) => {
    const element = f.kind.element && depth < 2 ? shaped(rowsByType.get(f.kind.element())!, depth + 1) : null;
    const value = element
      ? fc.oneof(anyJson, element, fc.array(fc.oneof(element, anyJson), { maxLength: 3 }))
      : anyJson;
    return [f.key, value] as const;
  });
  return fc.record(Object.fromEntries(entries), { requiredKeys: [] });
}

function outcome(row: JsonConvertRow, json: unknown): 'record' | 'refused' {
  let record: JsonConvert;
  try {
    record = JsonConvert.fromJsonAsT<JsonConvert>(json, row.name)!;
  } catch (error) {
    expect(error).toBeInstanceOf(JsonConversionError);
    return 'refused';
  }
  expect(record).toBeInstanceOf(row.type);
  encodeJson(record.toJson());
  return 'record';
}

describe.each(families.filter((f) => f.rows.length > 0))('the $family family', ({ rows }) => {
  test.prop(
    [fc.constantFrom(...rows).chain((row) => fc.tuple(fc.constant(row), fc.oneof(anyJson, shaped(row, 0))))],
    {
      numRuns: 60,
    },
  )('converts or refuses with the conversion error only', ([row, json]) => {
    outcome(row, json);
  });
});

describe('deep nesting', () => {
  const nested = (depth: number): unknown => {
    let value: unknown = [];
    for (let i = 0; i < depth; i++) value = [value];
    return value;
  };

  it('a text field holding a list nested too deeply to print is refused naming class and key', () => {
    const error = (() => {
      try {
        JsonConvert.fromJsonAsT({ message: nested(200_000) }, 'BaseEntity');
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(JsonConversionError);
    expect((error as Error).message).toContain('BaseEntity."message"');
  });

  it.each([
    ['lists', (n: number) => `${'['.repeat(n)}1.0${']'.repeat(n)}`],
    ['objects', (n: number) => `${'{"a":'.repeat(n)}1.0${'}'.repeat(n)}`],
  ])('a reply of %s nested 200,000 deep is refused with the conversion error', (_kind, text) => {
    expect(() => decodeReply(text(200_000))).toThrow(JsonConversionError);
  });

  it('an untyped value nested too deeply to write is refused when encoding', () => {
    expect(() => encodeJson({ i18n: nested(200_000) })).toThrow(JsonConversionError);
  });
});
