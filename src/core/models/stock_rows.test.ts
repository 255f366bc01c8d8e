/*
 * Checks that the stock search matches any of four columns without stumbling on odd rows, and that
 * the available quantity is exact for whole numbers and otherwise falls back to the quantity on
 * hand.
 */
import { availableQuantity, searchStockRows } from './stock_rows';

const row = (parT_NO: string, locatioN_NO: string, seriaL_NO: string, inventorY_NAME: string) => ({
  parT_NO,
  locatioN_NO,
  seriaL_NO,
  inventorY_NAME,
});
const rows = [
  row('KV-DN50', 'A-01', 'SN-1', 'Küresel Vana'),
  row('KLV-DN100', 'A-02', 'SN-2', 'Kelebek Vana A-01 uyumlu'),
  row('CV-DN25', 'B-11', 'SN-3', 'ÇEKVALF İNCE'),
];

describe('stock search', () => {
  // "a-01" finds the first row by its location and the second by its name.
  test.each([
    ['', ['KV-DN50', 'KLV-DN100', 'CV-DN25', 'ÇV-12']],
    ['a-01', ['KV-DN50', 'KLV-DN100']],
    ['dn', ['KV-DN50', 'KLV-DN100', 'CV-DN25']],
    ['sn-3', ['CV-DN25']],
    // Language-independent lower-casing: "İ" of the name matches "i̇", and "I" matches "i".
    ['i̇nce', ['CV-DN25']],
    ['zzz', []],
    // Values that are not texts are searched by their text form and never stop the search.
    ['a-02', ['KLV-DN100', 'ÇV-12']],
    ['12', ['ÇV-12']],
    ['null', ['ÇV-12']],
  ])('%j keeps %j', (query, parts) => {
    const odd = { parT_NO: 'ÇV-12', locatioN_NO: 'A-02', seriaL_NO: null, inventorY_NAME: 120 };
    // The null entry must be dropped before its keys are looked at, or the search would throw.
    expect(searchStockRows([...rows, null, odd], query).map((found) => found.parT_NO)).toEqual(parts);
  });
});

// "12.5" is not whole, so nothing is subtracted. The twenty-digit case is beyond what a number
// holds exactly and needs BigInt.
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
