/**
 * The one conversion engine of the entity records.
 *
 * A family declares each record's field table once, with `fields`: per field its name, its JSON key
 * (the field name unless given with `keyed`) and its kind, the element class included. `fromJsonOf`
 * and `toJsonOf` turn a table into the record's two mapping routines. Tables are in key order, which
 * is both the order in which FromJson reads and the order in which ToJson writes.
 *
 * Numbers arrive as `decodeReply` gives them (JS numbers, or `LosslessNumber` where a JS number would
 * lose the whole/real distinction or digits), or as plain JS numbers built by app code; a whole JS
 * number counts as a JSON integer.
 */
import { isLosslessNumber, stringify } from 'lossless-json';
import type { JsonConvert } from './json_convert';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** Every conversion failure of the records and the registry. */
export class JsonConversionError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonConversionError';
  }
}

/** A plain JSON object: not null, not a list, not a number holder, not a record. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null) return false;
  if (value.constructor === Object) return true; // the usual case, decided at once
  if (Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === null || Object.getPrototypeOf(proto) === null;
}

// ---------------------------------------------------------------------------------------------
// Kinds

/** Where a value sits, for error messages. */
interface Where {
  readonly owner: string;
  readonly key: string;
}

/** A field kind: how a present, non-null JSON value is read, and how a set field is written. */
export interface Kind<T> {
  readonly name: string;
  /** The element class of a record or list-of-records kind. */
  readonly element?: () => RecordClass;
  /** Record, list of records and untyped list fields are written only when set. */
  readonly writtenWhenSet: boolean;
  readonly read: (value: unknown, at: Where) => T;
  readonly write: (value: T) => unknown;
}

/** A record class of the registry. */
export type RecordClass<R extends JsonConvert = JsonConvert> = new () => R;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (isLosslessNumber(value)) return `number ${value.value}`;
  if (Array.isArray(value)) return 'a list';
  if (isJsonMap(value)) return 'an object';
  if (typeof value === 'string')
    return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}...` : value)}`;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return `${typeof value} ${value}`;
  return typeof value;
}

// ---------------------------------------------------------------------------------------------
// Plain numbers

/**
 * Replies are first converted from `JSON.parse`'s plain values, which are exact for every field that
 * reads a number as a number. A text or untyped field given a whole number could have been sent as
 * "2.0" or beyond 2^53, which plain values cannot tell; there the conversion stops with this signal
 * and the reply is converted again from the exact decoding (`decodeAndConvert`).
 */
export class ExactNumbersNeeded extends Error {
  constructor() {
    super('the reply needs its exact numbers');
    this.name = 'ExactNumbersNeeded';
  }
}

const EXACT_NEEDED = new ExactNumbersNeeded();
let plainNumbers = false;

/** Runs `convert` over plain JSON values; it throws `ExactNumbersNeeded` where they do not suffice. */
export function withPlainNumbers<T>(convert: () => T): T {
  plainNumbers = true;
  try {
    return convert();
  } finally {
    plainNumbers = false;
  }
}

/** Whether a plain value holds a number whose text a plain value may have lost. */
function holdsWholeNumber(value: unknown, depth = 0): boolean {
  if (typeof value === 'number') return Number.isInteger(value);
  if (typeof value !== 'object' || value === null) return false;
  if (depth > 64) return true; // deep values take the exact road, which refuses them properly
  for (const item of Array.isArray(value) ? value : Object.values(value))
    if (holdsWholeNumber(item, depth + 1)) return true;
  return false;
}

function needExactFor(value: unknown): void {
  if (plainNumbers && holdsWholeNumber(value)) throw EXACT_NEEDED;
}

/**
 * A failure inside a field's conversion as the conversion error naming the field; one that already is
 * a conversion error (or the signal for exact numbers) passes unchanged. Anything else (a stack
 * overflow on a deeply nested value, a value no JSON text can give) must still reach callers as the
 * one error kind they handle.
 */
export function asConversionError(error: unknown, owner: string, key?: string): Error {
  if (error instanceof JsonConversionError || error instanceof ExactNumbersNeeded) return error;
  const where = key === undefined ? owner : `${owner}."${key}"`;
  const reason =
    error instanceof RangeError ? 'nested too deeply' : error instanceof Error ? error.message : 'failed';
  return new JsonConversionError(`${where}: ${reason}`);
}

function fail(at: Where, expected: string, value: unknown): never {
  throw new JsonConversionError(`${at.owner}."${at.key}": expected ${expected}, got ${describe(value)}`);
}

const INTEGER_TEXT = /^-?[0-9]+$/;

/** The text of a real number: shortest round-trip digits, ".0" added to a whole value below 1e21. */
function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21)
    return `${Object.is(value, -0) ? '-0' : String(value)}.0`;
  return String(value);
}

function readText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      if (plainNumbers && Number.isInteger(value)) throw EXACT_NEEDED;
      return String(value);
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      if (isLosslessNumber(value))
        return INTEGER_TEXT.test(value.value) ? value.value : realText(Number(value.value));
      needExactFor(value);
      return stringify(value) ?? String(value);
  }
}

/** An integer beyond 2^53 becomes the nearest JS number (ids are text fields, which keep every digit). */
function readInteger(value: unknown, at: Where): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (isLosslessNumber(value)) n = Number(value.value);
  else return fail(at, 'an integer', value);
  if (Number.isInteger(n)) return n + 0; // + 0 turns -0 into 0
  if (Number.isFinite(n)) return Math.trunc(n) + 0;
  return fail(at, 'an integer', value);
}

function readReal(value: unknown, at: Where): number {
  if (typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  return fail(at, 'a number', value);
}

function readBoolean(value: unknown, at: Where): boolean {
  return value === true || value === false ? value : fail(at, 'true or false', value);
}

const same = <T>(value: T): T => value;
const scalar = <T>(name: string, read: (value: unknown, at: Where) => T): Kind<T> => ({
  name,
  writtenWhenSet: false,
  read,
  write: same,
});

/** Text: any value, numbers and booleans in their printed form. */
export const TEXT: Kind<string> = scalar('text', readText);
/** Integer: a number, a real truncated toward zero. */
export const INT: Kind<number> = scalar('integer', readInteger);
/** Real number: a number. */
export const REAL: Kind<number> = scalar('real number', readReal);
/** Boolean: true or false only. */
export const BOOL: Kind<boolean> = scalar('boolean', readBoolean);
/** Untyped: the decoded value unchanged. */
export const ANY: Kind<unknown> = scalar('untyped', (value) => {
  needExactFor(value);
  return value;
});

/** Untyped list: the elements unchanged. */
export const ANY_LIST: Kind<unknown[]> = {
  name: 'untyped list',
  writtenWhenSet: true,
  read: (value, at) => {
    if (!Array.isArray(value)) return fail(at, 'a list', value);
    needExactFor(value);
    return value.slice();
  },
  write: (value) => value.slice(),
};

/** Integer list: each element as an integer field reads it, a null element staying null. */
export const INT_LIST: Kind<(number | null)[]> = {
  name: 'integer list',
  writtenWhenSet: false,
  read: (value, at) =>
    Array.isArray(value)
      ? value.map((e) => (e == null ? null : readInteger(e, at)))
      : fail(at, 'a list', value),
  write: (value) => value.slice(),
};

/** Nested record of a class (given lazily: the classes of a family refer to each other). */
export function record<R extends JsonConvert>(type: () => RecordClass<R>): Kind<R> {
  return {
    name: 'record',
    element: type,
    writtenWhenSet: true,
    read: (value, at) => (isJsonMap(value) ? new (type())().fromJson(value) : fail(at, 'an object', value)),
    write: (value) => value.toJson(),
  };
}

/** List of records of a class: every element must be an object. */
export function list<R extends JsonConvert>(type: () => RecordClass<R>): Kind<R[]> {
  return {
    name: 'list of records',
    element: type,
    writtenWhenSet: true,
    read: (value, at) => {
      if (!Array.isArray(value)) return fail(at, 'a list', value);
      const element = type();
      const out: R[] = [];
      for (const item of value)
        out.push(isJsonMap(item) ? new element().fromJson(item) : fail(at, 'a list of objects', item));
      return out;
    },
    write: (value) => value.map((item) => item.toJson()),
  };
}

// ---------------------------------------------------------------------------------------------
// Field tables

interface Keyed<T> {
  readonly key: string;
  readonly kind: Kind<T>;
}

/** A field whose JSON key differs from its name (snake case, Chinese keys). */
export function keyed<T>(key: string, kind: Kind<T>): Keyed<T> {
  return { key, kind };
}

type Present<T> = Exclude<T, null | undefined>;
type DataField<R> = Exclude<keyof R & string, keyof JsonConvert>;

/** One entry per data field of R, every field required, each kind matching the field's type. */
export type FieldSpec<R> = { [F in DataField<R>]-?: Kind<Present<R[F]>> | Keyed<Present<R[F]>> };

export interface Field {
  readonly owner: string;
  readonly field: string;
  readonly key: string;
  readonly kind: Kind<any>;
}

/** The field table of one record class. */
export interface Table<R> {
  readonly name: string;
  readonly fields: readonly Field[];
  /** Phantom: the record type. */
  readonly _record?: R;
}

/** Declares the field table of the record class named `name`, in key order. */
export function fields<R extends JsonConvert>(name: string, spec: FieldSpec<R>): Table<R> {
  const entries = Object.entries(spec) as [string, Kind<unknown> | Keyed<unknown>][];
  return {
    name,
    fields: entries.map(([field, entry]) =>
      'read' in entry
        ? { owner: name, field, key: field, kind: entry }
        : { owner: name, field, key: entry.key, kind: entry.kind },
    ),
  };
}

/** A FromJson routine; it carries the table it was built from. */
export type FromJsonRoutine<R> = ((record: R, json: JsonMap) => R) & { readonly table: Table<R> };
/** A ToJson routine; it carries the table it was built from. */
export type ToJsonRoutine<R> = ((record: R) => JsonMap) & { readonly table: Table<R> };

/** The FromJson routine of a table: fills the record from the map's declared keys and returns it. */
export function fromJsonOf<R extends JsonConvert>(table: Table<R>): FromJsonRoutine<R> {
  const list = table.fields;
  const routine = (record: R, json: JsonMap): R => {
    if (!isJsonMap(json))
      throw new JsonConversionError(`${table.name}: expected a JSON object, got ${describe(json)}`);
    const target = record as unknown as Record<string, unknown>;
    for (const f of list) {
      const value = json[f.key];
      if (value == null) continue;
      try {
        target[f.field] = f.kind.read(value, f);
      } catch (error) {
        throw asConversionError(error, f.owner, f.key);
      }
    }
    return record;
  };
  return Object.assign(routine, { table });
}

/** The ToJson routine of a table: a new map of the record's keys in table order. */
export function toJsonOf<R extends JsonConvert>(table: Table<R>): ToJsonRoutine<R> {
  const list = table.fields;
  const routine = (record: R): JsonMap => {
    const source = record as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const f of list) {
      const value = source[f.field];
      if (value == null) {
        if (!f.kind.writtenWhenSet) out[f.key] = null;
        continue;
      }
      try {
        out[f.key] = f.kind.write(value);
      } catch (error) {
        throw asConversionError(error, f.owner, f.key);
      }
    }
    return out;
  };
  return Object.assign(routine, { table });
}
