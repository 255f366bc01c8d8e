import type { EnumValues } from './enum_values';
import { JsonObject, type Json } from './json_reader';
import { writeCalendarDate, writeDateTime } from './record_dates';

/**
 * Records described once as an ordered table of fields: the reader and the writer both follow the
 * table, so their keys and order cannot drift apart. A member's value type comes from its field.
 */
export interface Field<T> {
  readonly key: string;
  read(json: JsonObject): T;
  write(value: T): Json;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a field table mixes value types
type AnyField = Field<any>;
type Fields = Readonly<Record<string, AnyField>>;

type MembersOf<S extends Fields> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

/** The record a record type reads: `type Brand = RecordOf<typeof Brand>`. */
export type RecordOf<R> = R extends RecordType<infer T> ? T : never;

export interface RecordType<T> {
  /** Reads a decoded JSON object; throws `JsonReadError` at the first wrong value. */
  fromJson(json: unknown): T;
  /** The same keys, in the table's order. */
  toJson(record: T): Json;
}

export function recordType<S extends Fields>(fields: S): RecordType<MembersOf<S>> {
  const members = Object.entries(fields);
  return {
    fromJson(json) {
      const object = JsonObject.of(json);
      const record: Record<string, unknown> = {};
      for (const [member, field] of members) record[member] = field.read(object);
      return record as MembersOf<S>;
    },
    toJson(record) {
      const out: Record<string, Json> = {};
      for (const [member, field] of members) out[field.key] = field.write((record as Record<string, unknown>)[member]);
      return out;
    },
  };
}

const asHeld = <T extends Json>(value: T): Json => value;

/** Field kinds; each fails or gives null exactly as its `JsonObject` reader does. */
export const field = {
  int: (key: string): Field<number | null> => ({ key, read: (json) => json.int(key), write: asHeld }),
  text: (key: string): Field<string | null> => ({ key, read: (json) => json.text(key), write: asHeld }),
  /** Text that is written as `missing` when it has no value, for servers that refuse null. */
  textOr: (key: string, missing: string): Field<string | null> => ({
    key,
    read: (json) => json.text(key),
    write: (value) => value ?? missing,
  }),
  bool: (key: string): Field<boolean | null> => ({ key, read: (json) => json.bool(key), write: asHeld }),
  /** Any JSON value, held as decoded. */
  raw: (key: string): Field<Json> => ({ key, read: (json) => json.raw(key), write: asHeld }),
  /** Required ISO 8601 text; written back as date-time text, with "Z" only for a UTC value. */
  date: (key: string): Field<Date> => ({ key, read: (json) => json.date(key), write: writeDateTime }),
  /** Required ISO 8601 text; written back as its calendar date (2021-03-04). */
  calendarDate: (key: string): Field<Date> => ({ key, read: (json) => json.date(key), write: writeCalendarDate }),
  enumOf: <T>(key: string, table: EnumValues<T>): Field<T | null> => ({
    key,
    read: (json) => json.enumOf(key, table),
    write: (value) => table.textOf(value),
  }),
  record: <T>(key: string, type: RecordType<T>): Field<T> => ({
    key,
    read: (json) => json.record(key, type.fromJson),
    write: (value) => type.toJson(value),
  }),
  list: <T>(key: string, type: RecordType<T>): Field<T[]> => ({
    key,
    read: (json) => json.list(key, type.fromJson),
    write: (value) => value.map((item) => type.toJson(item)),
  }),
  /** Null or missing gives null; anything else must be a list of records. */
  optionalList: <T>(key: string, type: RecordType<T>): Field<T[] | null> => ({
    key,
    read: (json) => (json.raw(key) === null ? null : json.list(key, type.fromJson)),
    write: (value) => (value === null ? null : value.map((item) => type.toJson(item))),
  }),
  rawList: (key: string): Field<Json[]> => ({ key, read: (json) => json.raws(key), write: (value) => [...value] }),
  /** An object of record lists, in the answer's key order. */
  groups: <T>(key: string, type: RecordType<T>): Field<Map<string, T[]>> => ({
    key,
    read: (json) => json.groups(key, type.fromJson),
    write: (value) =>
      Object.fromEntries([...value].map(([name, items]) => [name, items.map((item) => type.toJson(item))])),
  }),
};

/** The three members of every answer's top record. */
export function envelopeFields<T>(data: RecordType<T>) {
  return { data: field.record('data', data), status: field.bool('status'), message: field.text('message') };
}

/** The same three members for an answer whose "data" is a list of records. */
export function listEnvelopeFields<T>(item: RecordType<T>) {
  return { data: field.list('data', item), status: field.bool('status'), message: field.text('message') };
}
