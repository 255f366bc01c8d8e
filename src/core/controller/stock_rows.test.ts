/*
 * Runs the stock search and the available-quantity calculation over small hand-written rows,
 * without any network or controller. The search cases compare part numbers, so they check which
 * rows remain and in what order.
 */
import { availableQuantity, searchStockRows } from './stock_rows';

const row = (parT_NO: string, locatioN_NO: string, seriaL_NO: string, inventorY_NAME: string) => ({
  parT_NO,
  locatioN_NO,
  seriaL_NO,
  inventorY_NAME,
});
/**
 * The text "A-01" is the first row's location but part of the second row's name, so the query
 * "a-01" has to find both.
 */
const rows = [
  row('KV-DN50', 'A-01', 'SN-1', 'Küresel Vana'),
  row('KLV-DN100', 'A-02', 'SN-2', 'Kelebek Vana A-01 uyumlu'),
  row('CV-DN25', 'B-11', 'SN-3', 'ÇEKVALF İNCE'),
];

describe('stock search', () => {
  test.each([
    ['', ['KV-DN50', 'KLV-DN100', 'CV-DN25']],
    ['a-01', ['KV-DN50', 'KLV-DN100']],
    ['dn', ['KV-DN50', 'KLV-DN100', 'CV-DN25']],
    ['sn-3', ['CV-DN25']],
    // Language-independent lower-casing: "İ" of the name matches "i̇", and "I" matches "i".
    ['i̇nce', ['CV-DN25']],
    ['zzz', []],
  ])('%j keeps %j', (query, parts) => {
    expect(searchStockRows(rows, query).map((found) => found.parT_NO)).toEqual(parts);
  });

  test('a searched value that is not a text fails the search', () => {
    expect(() => searchStockRows([{ ...rows[0], parT_NO: null } as never, rows[1]], 'x')).toThrow();
  });
});

// Fractions and missing values skip the subtraction. The twenty-digit case exceeds what a double
// holds exactly and comes out right only through BigInt.
test.each([
  ['10', '3', '7'],
  ['2', '5', '-3'],
  ['0', '0', '0'],
  ['12.5', '3', '12.5'],
  ['10', undefined, '10'],
  [undefined, '3', ''],
  ['99999999999999999999', '1', '99999999999999999998'],
])('on hand %s, reserved %s: available %s', (qtY_ONHAND, qtY_RESERVED, available) => {
  expect(availableQuantity({ qtY_ONHAND, qtY_RESERVED })).toBe(available);
});
