/**
 * Property tests over every class of the registry: valid records survive ToJson then FromJson, also
 * through JSON text; a value of a wrong kind fails with the conversion error and nothing else.
 */
import { fc, test } from '@fast-check/vitest';
import { LosslessNumber } from 'lossless-json';
import { expect } from 'vitest';
import { registryRows, type JsonConvertRow } from './base/json_convert';
import { JsonConversionError, JsonConvert, type JsonMap } from './base/json_convert_content';
import { decodeAndConvert, decodeReply, encodeJson } from './base/json_decode';
import type { Field } from './base/json_field';

/**
 * Generators for valid and refused values are derived from the field tables of the registry, so a
 * class added there is tested without a change here. `valid` and `validMap` call each other to
 * build nested maps, and `wrong` gives the values a kind must refuse. The properties below feed
 * these maps to the conversion by class name and check round trips, the type of the error, and
 * that the two ways of decoding a reply agree. The rows and groups are computed once, when the
 * module loads.
 */
const rows = registryRows();
const rowOfClass = new Map<unknown, JsonConvertRow>(rows.map((r) => [r.type, r]));
/**
 * Works for record and list-of-records fields alone: other kinds may have no `element`, and the
 * assertions would then hide a missing value.
 */
const elementRow = (f: Field) => rowOfClass.get(f.kind.element!())!;

const decoded = fc.json({ depthSize: 'small' }).map((text) => decodeReply(text));
/**
 * A JavaScript number cannot tell 5.0 from 5, so the text form is wrapped to keep the ".0" as a
 * reply would.
 */
const wholeReal = fc.integer().map((i) => new LosslessNumber(`${i}.0`));
/**
 * The range starts at 2^53, from where a double can no longer hold every integer exactly.
 */
const bigInteger = fc.bigInt({ min: 2n ** 53n, max: 2n ** 70n }).map((b) => new LosslessNumber(String(b)));
const finite = fc.double({ noNaN: true, noDefaultInfinity: true });
/**
 * Fractions belong here too, because an integer field takes 36.9 and cuts it to 36.
 */
const integer = fc.oneof(fc.integer(), fc.maxSafeInteger(), finite, wholeReal);

/** A value that a field of this kind accepts. */
function valid(f: Field, depth: number): fc.Arbitrary<unknown> {
  // The switch goes by the kind's name, and an unlisted kind throws, so a new kind cannot slip
  // through untested.
  switch (f.kind.name) {
    case 'text':
      return fc.oneof(fc.string(), fc.integer(), finite, fc.boolean(), wholeReal, bigInteger);
    case 'integer':
      return integer;
    case 'real number':
      return fc.oneof(finite, fc.integer(), wholeReal);
    case 'boolean':
      return fc.boolean();
    case 'untyped':
      return decoded;
    case 'record':
      // The empty map at depth 3 ends the recursion through nested records.
      return depth < 3 ? validMap(elementRow(f), depth + 1) : fc.constant({});
    case 'list of records':
      // At depth 3 the list is held empty, yet the element generator is still built, so list
      // classes must not refer back to themselves in a cycle.
      return fc.array(validMap(elementRow(f), depth + 1), { maxLength: depth < 3 ? 2 : 0 });
    case 'untyped list':
      return fc.array(decoded, { maxLength: 3 });
    case 'integer list':
      return fc.array(fc.option(integer, { nil: null }), { maxLength: 4 });
    default:
      throw new Error(f.kind.name);
  }
}

/** A JSON map that the class accepts: any of its keys, each valid or null. */
function validMap(row: JsonConvertRow, depth: number): fc.Arbitrary<JsonMap> {
  const entries = row.toJson.table.fields.map((f) => [
    f.key,
    fc.option(valid(f, depth), { nil: null, freq: 6 }),
  ]);
  // With no required keys, generated maps also lack some keys, which covers absent as well as null
  // values.
  return fc.record(Object.fromEntries(entries) as Record<string, fc.Arbitrary<unknown>>, {
    requiredKeys: [],
  });
}

/** Values that a field of this kind refuses (none for text and untyped fields). */
function wrong(f: Field): fc.Arbitrary<unknown> | null {
  const scalar = fc.oneof(fc.string(), fc.integer(), fc.boolean());
  switch (f.kind.name) {
    case 'integer':
    case 'real number':
      return fc.oneof(fc.string(), fc.boolean(), fc.constant({}), fc.array(fc.integer(), { maxLength: 2 }));
    case 'boolean':
      // 0, 1, 'true' and 'false' are named outright because a lenient conversion would take
      // exactly these for booleans.
      return fc.oneof(
        fc.constantFrom(0, 1, 'true', 'false'),
        fc.integer(),
        finite,
        fc.string(),
        wholeReal,
        fc.constant({}),
        fc.constant([]),
      );
    case 'record':
      return fc.oneof(scalar, wholeReal, fc.array(fc.constant({}), { maxLength: 2 }));
    case 'list of records':
      // The bad elements follow a valid {}, so the failure must come from a later element. At
      // least one is needed, since [{}] alone is accepted.
      return fc.oneof(
        scalar,
        fc.constant({}),
        fc
          .array(fc.oneof(fc.constant(null), scalar, fc.constant([])), { minLength: 1, maxLength: 2 })
          .map((bad) => [{}, ...bad]),
      );
    case 'untyped list':
      return fc.oneof(scalar, fc.constant({}));
    case 'integer list':
      // Null is missing from the bad elements because an integer list accepts it, and the minimum
      // of one keeps out the valid [].
      return fc.oneof(
        scalar,
        fc.constant({}),
        fc.array(fc.oneof(fc.string(), fc.boolean(), fc.constant({}), fc.constant([])), {
          minLength: 1,
          maxLength: 2,
        }),
      );
    default:
      return null;
  }
}

const anyRow = fc.constantFrom(...rows);
const rowAndMap = anyRow.chain((row) => validMap(row, 0).map((json) => ({ row, json })));

test.prop([rowAndMap], { numRuns: 300 })('a valid record survives ToJson then FromJson', ({ row, json }) => {
  const record = JsonConvert.fromJsonAsT<JsonConvert>(json, row.name)!;
  expect(record).toBeInstanceOf(row.type);
  const again = JsonConvert.fromJsonAsT<JsonConvert>(record.toJson(), row.name);
  // Comparing the records as well as their maps catches a field that ToJson would lose.
  expect(again).toEqual(record);
  expect(again!.toJson()).toEqual(record.toJson());
});

test.prop([rowAndMap], { numRuns: 300 })('a valid record survives its JSON text', ({ row, json }) => {
  // The generated map passes through text before the first conversion too, so both records start
  // from decoded numbers.
  const record = JsonConvert.fromJsonAsT<JsonConvert>(decodeReply(encodeJson(json)), row.name)!;
  const again = JsonConvert.fromJsonAsT<JsonConvert>(decodeReply(encodeJson(record.toJson())), row.name);
  expect(again).toEqual(record);
});

/** The fields that refuse some values, grouped by kind, so that rare kinds get their share. */
const byKind = new Map<string, { row: JsonConvertRow; field: Field }[]>();
for (const row of rows) {
  for (const field of row.toJson.table.fields.filter((f) => wrong(f) !== null)) {
    byKind.set(field.kind.name, [...(byKind.get(field.kind.name) ?? []), { row, field }]);
  }
}
/**
 * The test picks a group first and a field second, so a kind with two fields is drawn as often as
 * one with hundreds.
 */
const fieldsWithWrongValues = [...byKind.values()];

function expectConversionError(convert: () => unknown): void {
  // If `convert` returns normally, the null stays and fails the instance check below.
  let error: unknown = null;
  try {
    convert();
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(JsonConversionError);
  expect((error as Error).name).toBe('JsonConversionError');
}

test.prop(
  [
    fc
      .constantFrom(...fieldsWithWrongValues)
      .chain((group) => fc.constantFrom(...group))
      .chain(({ row, field }) =>
        fc.tuple(fc.constant(row), validMap(row, 1), fc.constant(field.key), wrong(field)!),
      ),
  ],
  { numRuns: 400 },
)('a value of a wrong kind fails with the conversion error', ([row, json, key, bad]) => {
  // The bad value is spread last so that it replaces a valid value generated for the same key.
  expectConversionError(() => JsonConvert.fromJsonAsT({ ...json, [key]: bad }, row.name));
});

const nested = rows.flatMap((row) =>
  row.toJson.table.fields
    .filter((f) => f.kind.name === 'record' || f.kind.name === 'list of records')
    .flatMap((outer) =>
      elementRow(outer)
        .toJson.table.fields.filter((inner) => wrong(inner) !== null)
        .map((inner) => ({ row, outer, inner })),
    ),
);

test.prop([fc.constantFrom(...nested).chain((c) => fc.tuple(fc.constant(c), wrong(c.inner)!))], {
  numRuns: 200,
})('a wrong value inside a nested record fails the whole conversion', ([{ row, outer, inner }, bad]) => {
  const element = { [inner.key]: bad };
  // In a list the wrong element comes second, after a valid one, to show that one bad element
  // fails the whole reply.
  const json = { [outer.key]: outer.kind.name === 'record' ? element : [{}, element] };
  expectConversionError(() => JsonConvert.fromJsonAsT(json, row.name));
});

const textAndUntyped = rows.flatMap((row) =>
  row.toJson.table.fields
    .filter((f) => f.kind.name === 'text' || f.kind.name === 'untyped')
    .map((field) => ({ row, field })),
);

test.prop([fc.constantFrom(...textAndUntyped), decoded], { numRuns: 200 })(
  'text and untyped fields accept any JSON value',
  ({ row, field }, value) => {
    const record = JsonConvert.fromJsonAsT<Record<string, unknown>>({ [field.key]: value }, row.name)!;
    // `toBe` checks identity: an untyped value is handed over as the same object, not a copy.
    if (field.kind.name === 'untyped') expect(record[field.field]).toBe(value);
    else expect(record[field.field] === null || typeof record[field.field] === 'string').toBe(true);
  },
);

/** What converting a reply gives: the record's map, or the conversion error's message. */
function converted(convert: () => JsonConvert | null): unknown {
  try {
    return convert()?.toJson();
  } catch (error) {
    // An error of another class fails the property here instead of being compared as a message.
    expect(error).toBeInstanceOf(JsonConversionError);
    return (error as Error).message;
  }
}

test.prop([rowAndMap.chain(({ row, json }) => fc.tuple(fc.constant(row), fc.constant(json), decoded))], {
  numRuns: 300,
})('the fast road of a reply gives what the exact decoding gives', ([row, json, extra]) => {
  // Whole reals, long ids and untyped values anywhere, as the service may write them.
  const text = encodeJson({ ...json, i18n: extra });
  const exact = converted(() => JsonConvert.fromJsonAsT<JsonConvert>(decodeReply(text), row.name));
  const fast = converted(() =>
    decodeAndConvert(text, (value) => JsonConvert.fromJsonAsT<JsonConvert>(value, row.name)),
  );
  // Comparing as JSON text covers key order and number forms as well, and works for error
  // messages, which are plain strings.
  expect(encodeJson(fast)).toBe(encodeJson(exact));
});
