/**
 * Reader kit for the catalogue interface's answers. A record's `fromJson` reads its fields through a
 * `JsonObject`; the first value of a wrong kind throws a `JsonReadError` naming its path, so one bad
 * value anywhere rejects the whole answer and no partial record escapes.
 */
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

/** Two-way table between the server's texts and enum members; the reverse map is built on first use. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> | null = null;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Map<T, string> {
    if (this.reverseMap === null) {
      this.reverseMap = new Map(Object.entries(this.map).map(([text, member]) => [member, text]));
    }
    return this.reverseMap;
  }

  /** Exact, case-sensitive lookup; anything unlisted gives null. */
  lookup(value: unknown): T | null {
    if (typeof value !== 'string' || !Object.prototype.hasOwnProperty.call(this.map, value)) return null;
    return this.map[value];
  }

  textOf(member: T | null): string | null {
    return member === null ? null : (this.reverse.get(member) ?? null);
  }
}

/** A date-time read with "Z" or an offset: held, and written back, in UTC. */
export class UtcDate extends Date {}

// A date-only text is a local calendar day; a time may follow after "T" or a blank, then "Z" or an offset.
// Years outside 0000-9999 carry more digits or a sign, as the date writers give them.
const ISO_DATE =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

export function parseIsoDate(text: string): Date | null {
  const m = ISO_DATE.exec(text);
  if (m === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const ms = frac === '' ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, ms);
    date.setFullYear(year);
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
    const utc = new UtcDate(0);
    utc.setUTCFullYear(year, month - 1, day);
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
    date = utc;
  }
  // Reject days the calendar does not have, such as 2021-02-30.
  const probe = zone === undefined ? date.getDate() : new Date(Date.UTC(year, month - 1, day)).getUTCDate();
  return probe === day ? date : null;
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

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Calendar-date form, 2021-03-04: the day in UTC for a UTC value, on the device otherwise. */
export function writeCalendarDate(date: Date | null): string | null {
  if (date === null) return null;
  if (date instanceof UtcDate) return date.toISOString().slice(0, 10);
  const year = date.getFullYear();
  return `${year < 0 ? '-' : ''}${pad(Math.abs(year), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** ISO 8601 date-time text: 2021-03-04T10:20:30.000 for a local value, with "Z" for a UTC one. */
export function writeDateTime(date: Date | null): string | null {
  if (date === null) return null;
  if (date instanceof UtcDate) return date.toISOString();
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${writeCalendarDate(date)}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** The common envelope of every catalogue answer. */
export interface ApiResponseModel<T> {
  data: T;
  status: boolean | null;
  message: string | null;
}

export function readEnvelope<T>(json: JsonObject, readData: (json: JsonObject, key: string) => T): ApiResponseModel<T> {
  return { data: readData(json, 'data'), status: json.bool('status'), message: json.text('message') };
}

export function writeEnvelope<T>(model: ApiResponseModel<T>, writeData: (data: T) => Json): Json {
  return { data: writeData(model.data), status: model.status, message: model.message };
}
