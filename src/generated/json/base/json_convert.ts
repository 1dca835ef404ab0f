/**
 * `JsonConvert`, the conversion mix-in of every record class and the registry's operations. The table of rows lives in `json_convert_content`, which also re-exports this class; it is
 * kept apart so that the record files can extend `JsonConvert` while the table imports them.
 */
import {
  asConversionError,
  isJsonMap,
  JsonConversionError,
  type FromJsonRoutine,
  type JsonMap,
  type RecordClass,
  type ToJsonRoutine,
} from './json_field';

/** One row of the registry: one record class. */
export interface JsonConvertRow<R extends JsonConvert = any> {
  /** The type name: the class name as written (an explicit string, never `constructor.name`). */
  readonly name: string;
  readonly type: RecordClass<R>;
  /** Null for the classes without keys, which have no FromJson routine. */
  readonly fromJson: FromJsonRoutine<R> | null;
  readonly toJson: ToJsonRoutine<R>;
}

interface Rows {
  readonly byName: Map<string, JsonConvertRow>;
  readonly byType: Map<unknown, JsonConvertRow>;
}

let provide: (() => readonly JsonConvertRow[]) | null = null;
let rows: Rows | null = null;

/** Called once by `json_convert_content` with its table (built on first use). */
export function installRegistry(table: () => readonly JsonConvertRow[]): void {
  provide = table;
  rows = null;
}

/** The rows keyed by type name and by class, built on first use. */
function registry(): Rows {
  if (rows === null) {
    if (provide === null) throw new Error('JsonConvert: the registry json_convert_content is not loaded');
    const table = provide();
    rows = {
      byName: new Map(table.map((row) => [row.name, row])),
      byType: new Map(table.map((row) => [row.type, row])),
    };
  }
  return rows;
}

/** The registry's row of a type name, exact letter case (undefined when none). */
export function rowOf(name: string): JsonConvertRow | undefined {
  return registry().byName.get(name);
}

/** Every row, in the registry's order. */
export function registryRows(): readonly JsonConvertRow[] {
  return [...registry().byName.values()];
}

/** The registry's name of a record's class, for error messages. */
function nameOf(record: object): string {
  return registry().byType.get(record.constructor)?.name ?? 'record';
}

/** The mix-in: every record class X extends it and so carries `fromJson` and `toJson`. */
export class JsonConvert {
  /** Fills this record from a JSON map through its class's FromJson routine; returns the record. */
  fromJson(json: unknown): this {
    try {
      return JsonConvert._getFromJson(this.constructor, this, json);
    } catch (error) {
      throw asConversionError(error, nameOf(this));
    }
  }

  /** A new JSON map of this record's keys, through its class's ToJson routine. */
  toJson(): JsonMap {
    let map: unknown;
    try {
      map = JsonConvert._getToJson(this.constructor, this);
    } catch (error) {
      throw asConversionError(error, nameOf(this));
    }
    if (!isJsonMap(map))
      throw new JsonConversionError("toJson: the record's class has no row in the registry");
    return map;
  }

  /**
   * A decoded JSON value as a record of the named type; a list type "List<X>" given a list gives a
   * list of X records. Null for a type without a row.
   */
  static fromJsonAsT<T>(json: unknown, typeName: string): T | null {
    try {
      return JsonConvert._fromJsonAsT<T>(json, typeName);
    } catch (error) {
      throw asConversionError(error, typeName);
    }
  }

  private static _fromJsonAsT<T>(json: unknown, typeName: string): T | null {
    if (Array.isArray(json) && typeName.includes('List<')) {
      const element = typeName.substring(5, typeName.length - 1);
      const list = JsonConvert._getListFromType(element);
      for (const item of json) {
        if (list === null)
          throw new JsonConversionError(`fromJsonAsT: no row for the element type "${element}"`);
        list.push(JsonConvert._fromJsonSingle(element, item)!);
      }
      return list as T | null;
    }
    return JsonConvert._fromJsonSingle(typeName, json) as T | null;
  }

  /** A new empty list for records of the named type, or null when no row has the name. */
  static _getListFromType(name: string): JsonConvert[] | null {
    return registry().byName.has(name) ? [] : null;
  }

  /** A new record of the named type filled from `json` (a map or null), or null when no row has the name. */
  static _fromJsonSingle(name: string, json: unknown): JsonConvert | null {
    const row = registry().byName.get(name);
    if (row === undefined) return null;
    if (json != null && !isJsonMap(json)) {
      throw new JsonConversionError(
        `${name}: expected a JSON object, got ${Array.isArray(json) ? 'a list' : typeof json}`,
      );
    }
    return new row.type().fromJson(json ?? null);
  }

  /** `data` (of the exact class `type`) filled through its row's FromJson routine. */
  static _getFromJson<T>(type: unknown, data: T, json: unknown): T {
    const row = registry().byType.get(type);
    if (row === undefined) return data;
    if (row.fromJson === null) {
      if (json != null && !isJsonMap(json))
        throw new JsonConversionError(`${row.name}: expected a JSON object or null`);
      return data;
    }
    return row.fromJson(data, json as JsonMap) as T;
  }

  /** The map of `data` (of the exact class `type`) through its row's ToJson routine, or `data` itself. */
  static _getToJson(type: unknown, data: unknown): unknown {
    const row = registry().byType.get(type);
    return row === undefined ? data : row.toJson(data);
  }
}
