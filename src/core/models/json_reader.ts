/**
 * Reader kit for the catalogue interface's answers. A record's `fromJson` reads its fields through a
 * `JsonObject`; the first value of a wrong kind throws a `JsonReadError` naming its path, so one bad
 * value anywhere rejects the whole answer and no partial record escapes.
 */
import type { EnumValues } from './enum_values';
import { parseIsoDate } from './record_dates';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export class JsonReadError extends Error {
  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`${path}: ${reason}`);
    this.name = 'JsonReadError';
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One decoded JSON object together with its place in the answer, for error paths. */
export class JsonObject {
  constructor(
    readonly value: Readonly<Record<string, unknown>>,
    readonly path: string = '$',
  ) {}

  /** Wraps the decoded top level of an answer; anything but an object fails. */
  static of(value: unknown, path = '$'): JsonObject {
    if (value instanceof JsonObject) return value;
    if (!isObject(value)) throw new JsonReadError(path, `expected an object, found ${kindOf(value)}`);
    return new JsonObject(value, path);
  }

  private at(key: string): string {
    return `${this.path}.${key}`;
  }

  private fail(key: string, expected: string, value: unknown): never {
    throw new JsonReadError(this.at(key), `expected ${expected}, found ${kindOf(value)}`);
  }

  text(key: string): string | null {
    const v = this.value[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') this.fail(key, 'text', v);
    return v;
  }

  /** A whole number; a fraction or a numeric text fails. */
  int(key: string): number | null {
    const v = this.value[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'number' || !Number.isInteger(v)) this.fail(key, 'a whole number', v);
    return v;
  }

  bool(key: string): boolean | null {
    const v = this.value[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'boolean') this.fail(key, 'a boolean', v);
    return v;
  }

  raw(key: string): Json {
    const v = this.value[key];
    return v === undefined ? null : (v as Json);
  }

  date(key: string): Date {
    const v = this.value[key];
    if (typeof v !== 'string') this.fail(key, 'an ISO 8601 date', v);
    const date = parseIsoDate(v);
    if (date === null) throw new JsonReadError(this.at(key), `not an ISO 8601 date: ${JSON.stringify(v)}`);
    return date;
  }

  /** Enum fields never fail: an unlisted text reads as null. */
  enumOf<T>(key: string, table: EnumValues<T>): T | null {
    return table.lookup(this.value[key]);
  }

  record<T>(key: string, reader: (json: JsonObject) => T): T {
    const v = this.value[key];
    if (!isObject(v)) this.fail(key, 'an object', v);
    return reader(new JsonObject(v, this.at(key)));
  }

  list<T>(key: string, reader: (json: JsonObject) => T): T[] {
    return this.array(key).map((item, i) => reader(JsonObject.of(item, `${this.at(key)}[${i}]`)));
  }

  texts(key: string): (string | null)[] {
    return this.array(key).map((item, i) => {
      if (item !== null && typeof item !== 'string') {
        throw new JsonReadError(`${this.at(key)}[${i}]`, `expected text, found ${kindOf(item)}`);
      }
      return item;
    });
  }

  raws(key: string): Json[] {
    return this.array(key) as Json[];
  }

  /** An object of record lists, keeping its keys' order. */
  groups<T>(key: string, reader: (json: JsonObject) => T): Map<string, T[]> {
    const v = this.value[key];
    if (!isObject(v)) this.fail(key, 'an object', v);
    const inner = new JsonObject(v, this.at(key));
    return new Map(Object.keys(v).map((name) => [name, inner.list(name, reader)]));
  }

  private array(key: string): unknown[] {
    const v = this.value[key];
    if (!Array.isArray(v)) this.fail(key, 'an array', v);
    return v;
  }
}

/** Parses an answer's body and hands its top level to a record reader; throws on bad JSON or shape. */
export function readAnswer<T>(body: string, reader: (json: JsonObject) => T): T {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    throw new JsonReadError('$', 'the answer is not JSON');
  }
  return reader(JsonObject.of(decoded));
}
