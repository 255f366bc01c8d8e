/**
 * Away from UTC, so a writer that shifts local values by the device's offset shows.
 * @jest-environment ./jest.zoned_environment.js
 * @time-zone America/Sao_Paulo
 */
import { ApprovalDocument, ParentCategoryBrand } from './product_detail_model';

test('the clock runs away from UTC', () => {
  // The offset is UTC less local time in minutes, so 180 means three hours behind UTC. At zero,
  // local and UTC forms would agree and the cases below could not tell them apart.
  expect(new Date(2021, 2, 4).getTimezoneOffset()).toBe(180);
});

const brand = (at: string) => ({
  id: 1,
  brand: 'NUVA',
  is_our: 1,
  created_by: 2,
  created_at: at,
  updated_by: 2,
  updated_at: at,
  is_deleted: 0,
});

// Fraction digits past the third are cut, not rounded. An offset is taken off the time:
// 10:20:30+03:00 less 180 minutes is 07:20:30Z.
test.each([
  ['2021-03-04T10:20:30.000', '2021-03-04T10:20:30.000'],
  ['2021-03-04T10:20:30.123456', '2021-03-04T10:20:30.123'],
  ['2021-03-04 10:20:30', '2021-03-04T10:20:30.000'],
  ['2021-03-04', '2021-03-04T00:00:00.000'],
  ['2021-03-04T10:20:30Z', '2021-03-04T10:20:30.000Z'],
  ['2021-03-04T10:20:30+03:00', '2021-03-04T07:20:30.000Z'],
  ['2021-03-04T01:30:00Z', '2021-03-04T01:30:00.000Z'],
])('a date-time read from %s is written as %s and reads back the same', (text, written) => {
  const read = ParentCategoryBrand.fromJson(brand(text));
  const json = ParentCategoryBrand.toJson(read) as Record<string, unknown>;
  expect([json.created_at, json.updated_at]).toEqual([written, written]);
  // Compares instants, not texts: a "Z" lost in writing would read back as local time, three hours
  // off.
  expect(ParentCategoryBrand.fromJson(json).createdAt.getTime()).toBe(read.createdAt.getTime());
});

// 01:30Z is still 22:30 on 3 March on this device, and 23:30-03:00 is 02:30Z on 5 March, so a day
// taken locally would fail both.
test.each([
  ['2021-03-04', '2021-03-04'],
  ['2021-03-04T22:30:00', '2021-03-04'],
  // The calendar day of a UTC value is its day in UTC, not on the device.
  ['2021-03-04T01:30:00Z', '2021-03-04'],
  ['2021-03-04T23:30:00-03:00', '2021-03-05'],
])('a validity date read from %s is written as the calendar date %s', (text, written) => {
  const read = ApprovalDocument.fromJson({
    id: 1,
    approval: 'TSE',
    start_validity_date: text,
    end_validity_date: text,
  });
  const back = ApprovalDocument.toJson(read) as Record<string, unknown>;
  expect([back.start_validity_date, back.end_validity_date]).toEqual([written, written]);
});
