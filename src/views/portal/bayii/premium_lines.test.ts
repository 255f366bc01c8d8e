import { parsePortalAnswer } from '@/core/models/answer_values';

import { creditOrDebit } from './bayii_durum';
import { cardTitle } from './musteri_durum';
import { approachColour, premiumSubtitle, premiumTitle, remainingLine, turnoverApproach } from './premium_lines';
import { monthOf } from './sevkiyat_screen';

const line = (json: string) => parsePortalAnswer(json) as Record<string, unknown>;

describe('premium report lines', () => {
  test.each([
    ['"100"', 'reached', '100.0'],
    ['"150.5"', 'reached', '150.5'],
    ['"99.999"', 'approaching', '100.0'],
    ['"0.004"', 'approaching', '0.0'],
    ['"0"', 'none', '0.0'],
    ['"-5"', 'none', '-5.0'],
    ['"abc"', 'none', 'abc'],
  ])('YAKLASIM %s: icon %s, subtitle %%%s', (yaklasim, colour, shown) => {
    const row = line(`{"ACIKLAMA":"Grup","YAKLASIM":${yaklasim}}`);
    expect(approachColour(row)).toBe(colour);
    expect(premiumSubtitle(row)).toBe(`Grup | Yaklaşım: %${shown}`);
  });

  test.each([
    ['{"KOD":"10","GrupAdi":"Elektrod"}', '10', null],
    ['{"KOD":"10","GrupAdi":"Elektrod","GercekCiro":null,"HedefCiro":100}', '10', null],
    [
      '{"KOD":"10","GrupAdi":"Elektrod","GercekCiro":150000.456,"HedefCiro":100000}',
      'Elektrod | Ciro: 150000.46',
      { text: 'Yaklaşım Ciro: %150.000456', passed: true },
    ],
    [
      '{"GrupAdi":"A","GercekCiro":100,"HedefCiro":100}',
      'A | Ciro: 100.0',
      { text: 'Yaklaşım Ciro: %100.0', passed: false },
    ],
    [
      '{"GrupAdi":"A","GercekCiro":1,"HedefCiro":3}',
      'A | Ciro: 1.0',
      { text: 'Yaklaşım Ciro: %33.33333333333333', passed: false },
    ],
    ['{"GrupAdi":"A","GercekCiro":5,"HedefCiro":0}', 'A | Ciro: 5.0', { text: 'Yaklaşım Ciro: %', passed: false }],
  ])('%s: title %j, turnover %j', (json, title, turnover) => {
    expect(premiumTitle(line(json))).toBe(title);
    expect(turnoverApproach(line(json))).toEqual(turnover);
  });

  test.each([
    ['{"HedefMiktar":"600","GercekMiktar":"599.99"}', 'Kalan : 0.009999999999990905'],
    ['{"HedefMiktar":1000,"GercekMiktar":400}', 'Kalan : 600.0'],
    ['{"HedefMiktar":"400"}', null],
    ['{"HedefMiktar":"400","GercekMiktar":null}', null],
  ])('%s: %s', (json, remaining) => {
    expect(remainingLine(line(json))).toBe(remaining);
  });
});

test.each([
  ['{"ALACAK":1200.00,"BORC":null}', '1200.0'],
  ['{"BORC":300}', '300'],
  ['{}', 'null'],
])('statement line %s ends with ALACAK : %s', (json, shown) => {
  expect(creditOrDebit(line(json))).toBe(shown);
});

test.each([
  ['BAKIYESI', 'Bakiyesi'],
  ['TOPLAMCIROHEDEFI', 'Toplamcirohedefi'],
  ['LIMIT', 'Limit'],
])('card title of %s is %s', (key, title) => {
  expect(cardTitle(key)).toBe(title);
});

test.each([
  ['ocak', 1],
  ['mart', 3],
  ['aralık', 12],
])('month %s is %s', (name, month) => {
  expect(monthOf(name)).toBe(month);
});
