/*
 * Feeds JSON literals through the portal parser and checks how the values then show as text, read
 * as numbers or yield rows. Going through the parser matters because it keeps the digits as
 * written, which a number in the test source would lose.
 */
import { doubleTextForm, parsePortalAnswer, readNumber, round2, rowsAt, textForm } from './answer_values';

const fromJson = (json: string) => (parsePortalAnswer(`{"v":${json}}`) as { v: unknown }).v;

describe('text forms of answer values', () => {
  test.each([
    ['"Demir Kaynak"', 'Demir Kaynak'],
    ['"1500.00"', '1500.00'],
    ['1250', '1250'],
    ['1250.5', '1250.5'],
    ['1250.50', '1250.5'],
    ['100.0', '100.0'],
    ['-42', '-42'],
    ['-0', '0'],
    ['12345678901234567890', '12345678901234567890'],
    ['1e21', '1e+21'],
    ['1.5e-7', '1.5e-7'],
    ['0.000001', '0.000001'],
    ['null', 'null'],
    ['true', 'true'],
  ])('%s shows as %s', (json, text) => {
    expect(textForm(fromJson(json))).toBe(text);
  });

  test('an absent value shows "null"; doubles as the shortest text that reads back', () => {
    expect(textForm(undefined)).toBe('null');
    expect([NaN, Infinity, -Infinity, -0, 100, 0.1 + 0.2].map(doubleTextForm)).toEqual([
      'NaN',
      'Infinity',
      '-Infinity',
      '-0.0',
      '100.0',
      '0.30000000000000004',
    ]);
  });
});

// Halves move away from zero: -0.125 becomes 12.5 without its sign, rounds to 13, and returns as
// -0.13.
test.each([
  [87.456, 87.46],
  [12.5, 12.5],
  [0.125, 0.13],
  [-0.125, -0.13],
  [2.675, 2.68],
  [-2.5, -2.5],
  [99.999, 100],
  [-87.454, -87.45],
])('round2(%s) = %s', (value, rounded) => {
  expect(round2(value)).toBe(rounded);
});

// Number() alone would turn an empty text into 0 and "0x10" into 16; the decimal pattern refuses
// both first.
test.each([
  ['" 100 "', 100],
  ['"99.999"', 99.999],
  ['-5', -5],
  ['"1e2"', 100],
  ['"abc"', null],
  ['""', null],
  ['"0x10"', null],
  ['null', null],
])('%s reads as %s', (json, number) => {
  expect(readNumber(fromJson(json))).toBe(number);
});

describe('report rows', () => {
  const answer = parsePortalAnswer(
    '{"data":{"KALEMLER":{"item":[{"A":1},{"A":2}]},"ONE":{"item":{"A":3}},"EMPTY":{}}}',
  );
  // An object under "item" counts as one row, while a missing key gives null, not an empty list.
  test.each([
    [['data', 'KALEMLER', 'item'], 2],
    [['data', 'ONE', 'item'], 1],
    [['data', 'EMPTY', 'item'], null],
    [['data', 'NONE', 'item'], null],
    [['nodata', 'KALEMLER', 'item'], null],
  ])('%j gives %s rows', (path, count) => {
    expect(rowsAt(answer, path)?.length ?? null).toBe(count);
  });
});

test('a key written twice keeps its last value', () => {
  // Both sides are parsed because the numbers are held as LosslessNumber objects, which would not
  // equal plain literals.
  expect(parsePortalAnswer('{"data":{"A":"1","A":"2"},"n":1,"n":2.50}')).toEqual(
    parsePortalAnswer('{"data":{"A":"2"},"n":2.50}'),
  );
});
