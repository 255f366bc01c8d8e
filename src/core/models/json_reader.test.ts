/*
 * Pins what each `JsonObject` reader accepts, turns into null or rejects. A table drives all field
 * kinds through one key, and separate tests cover dates, the path in error messages and the cached
 * reverse map of `EnumValues`. Failures must be `JsonReadError`, since an ordinary `TypeError`
 * would mean that a wrong value slipped past the checks.
 */
import { EnumValues } from './enum_values';
import { JsonObject, JsonReadError, readAnswer } from './json_reader';
import { writeCalendarDate } from './record_dates';

/**
 * The member's value differs from the server text `Kırmızı`, so a reader that returned the text
 * unchanged would fail the enum row.
 */
enum Colour {
  RED = 'Colour.RED',
}
const colourValues = new EnumValues({ Kırmızı: Colour.RED });
const item = (o: JsonObject) => ({ id: o.int('id') });

type Kind = 'text' | 'int' | 'bool' | 'raw' | 'enum' | 'record' | 'list' | 'texts' | 'groups';
/**
 * Each reader looks at the same key `v`, which lets one table test them all. The map from `groups`
 * is turned into a plain object so that its rows can state their expectation as a literal.
 */
const readers: Record<Kind, (o: JsonObject) => unknown> = {
  text: (o) => o.text('v'),
  int: (o) => o.int('v'),
  bool: (o) => o.bool('v'),
  raw: (o) => o.raw('v'),
  enum: (o) => o.enumOf('v', colourValues),
  record: (o) => o.record('v', item),
  list: (o) => o.list('v', item),
  texts: (o) => o.texts('v'),
  groups: (o) => Object.fromEntries(o.groups('v', item)),
};

/**
 * A symbol equals no value a reader can return, whereas null is itself a valid expected result.
 */
const FAILS = Symbol('fails');

describe('field kinds', () => {
  test.each<[Kind, unknown, unknown]>([
    ['text', 'abc', 'abc'],
    ['text', null, null],
    ['text', undefined, null],
    ['text', 12, FAILS],
    ['int', 12, 12],
    ['int', 12.5, FAILS],
    ['int', '12', FAILS],
    ['int', null, null],
    ['bool', true, true],
    ['bool', 1, FAILS],
    ['raw', [1, 'a'], [1, 'a']],
    ['raw', undefined, null],
    ['enum', 'Kırmızı', Colour.RED],
    ['enum', 'kırmızı', null],
    ['enum', 'Kırmızı ', null],
    ['enum', 5, null],
    ['record', { id: 3 }, { id: 3 }],
    ['record', null, FAILS],
    ['record', undefined, FAILS],
    ['record', [], FAILS],
    ['list', [], []],
    ['list', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['list', [{ id: 1 }, null], FAILS],
    ['list', null, FAILS],
    ['texts', ['a', null], ['a', null]],
    ['texts', ['a', 1], FAILS],
    ['groups', { b: [{ id: 2 }], a: [] }, { b: [{ id: 2 }], a: [] }],
    ['groups', { a: null }, FAILS],
  ])('%s from %j', (kind, value, expected) => {
    // An undefined value leaves `v` out altogether, which is how a missing key is told from an
    // explicit null. The `extra` key shows that unread keys do no harm.
    const json = new JsonObject(value === undefined ? {} : { v: value, extra: 'ignored' });
    if (expected === FAILS) {
      expect(() => readers[kind](json)).toThrow(JsonReadError);
    } else {
      expect(readers[kind](json)).toEqual(expected);
    }
  });
});

describe('dates', () => {
  test('a date-only text is local midnight and writes back as the same day', () => {
    const date = new JsonObject({ d: '2021-03-04' }).date('d');
    // Months count from 0, so 2 is March. The local getters make this hold in whatever time zone
    // the test runs.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2021, 2, 4, 0]);
    expect(writeCalendarDate(date)).toBe('2021-03-04');
  });

  // The offset is subtracted, so 10:20:30+03:00 is 07:20:30 UTC, and digits past milliseconds are
  // cut: .123456 becomes 123 ms. A space may stand in place of the `T`.
  test.each([
    ['2021-03-04T10:20:30Z', Date.UTC(2021, 2, 4, 10, 20, 30)],
    ['2021-03-04 10:20:30+03:00', Date.UTC(2021, 2, 4, 7, 20, 30)],
    ['2021-03-04T10:20:30.123456Z', Date.UTC(2021, 2, 4, 10, 20, 30, 123)],
  ])('%s is an instant', (text, epoch) => {
    expect(new JsonObject({ d: text }).date('d').getTime()).toBe(epoch);
  });

  // `2021-02-30` has the right form but names no real day, so it must fail instead of rolling over
  // into March. Null fails earlier, because a date must be a string.
  test.each(['04.03.2021', '2021-02-30', '', null])('%j fails', (text) => {
    expect(() => new JsonObject({ d: text }).date('d')).toThrow(JsonReadError);
  });
});

test('a failure names the path of the first wrong value', () => {
  const reader = (o: JsonObject) => o.record('data', (d) => d.list('items', item));
  // The first item is valid, so the path must carry index 1, the position of the item whose `id`
  // is the text "2".
  expect(() => readAnswer('{"data":{"items":[{"id":1},{"id":"2"}]}}', reader)).toThrow(
    '$.data.items[1].id: expected a whole number, found string',
  );
  expect(() => readAnswer('<html>', reader)).toThrow('the answer is not JSON');
  expect(() => readAnswer('[1]', reader)).toThrow('$: expected an object, found array');
});

test('reverse is built once', () => {
  const table = new EnumValues({ a: 1, b: 2 });
  // `toBe` checks that both reads return the same `Map` object, not merely equal ones.
  expect(table.reverse).toBe(table.reverse);
  expect(table.textOf(2)).toBe('b');
});
