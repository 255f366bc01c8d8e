/*
 * Runs `searchOrderRows` over four sample orders and compares the guids found, then checks the
 * two-character country badge. The orders mix texts, numbers, nulls, missing keys and an object,
 * because rows arrive unchecked and each value is searched by its text form. Letter case,
 * including the Turkish i, is covered by the queries.
 */
import { countryBadge, searchOrderRows, type OrderRow } from './order_rows';

/**
 * Order `d` holds a wrong kind in each field it has and lacks `customer_order_no`; order `c` has
 * no employee at all.
 */
const ROWS: OrderRow[] = [
  {
    guid: 'a',
    order_no: 'EXP-2025-0141',
    customer_order_no: 'PO-88231',
    employee: { company_name: 'Baltic Weld', sap_id: 1004321, country_id: 'EE' },
  },
  {
    guid: 'b',
    order_no: 'exp-2025-0150',
    customer_order_no: 4471,
    employee: { company_name: 'Istanbul Kaynak', sap_id: '99' },
  },
  { guid: 'c', order_no: 'IMP-7', customer_order_no: null, employee: null },
  { guid: 'd', order_no: 12, employee: { company_name: { name: 'X' }, sap_id: true, country_id: 7 } },
];
const found = (query: string) => searchOrderRows(ROWS, query).map((row) => row.guid);

describe('searchOrderRows', () => {
  // `100432` finds 1004321 because matching is by substring. `null` finds `c` and `d` because a
  // null or missing value is searched as the text "null".
  test.each<[string, string, string[]]>([
    ['the empty query', '', ['a', 'b', 'c', 'd']],
    ['an order number in capitals by lower case', 'exp-2025-014', ['a']],
    ['an order number in lower case by capitals', 'EXP-2025-0150', ['b']],
    ['a company', 'baltic', ['a']],
    ['a capital I by a dotted i', 'istanbul', ['b']],
    ['a capital I never by a dotless ı', 'ıstanbul', []],
    ['a numeric SAP number by its digits', '100432', ['a']],
    ['a SAP number given as text', '99', ['b']],
    ['a customer order number', 'po-88', ['a']],
    ['a numeric customer order number', '4471', ['b']],
    ['a missing customer order number as "null"', 'null', ['c', 'd']],
    ['a number where a text belongs, by its digits', '12', ['d']],
    ['a true SAP value by its text', 'true', ['d']],
    ['an object by its JSON text', '"name"', ['d']],
    ['nothing for an unknown text', 'yok', []],
  ])('finds %s', (_, query, guids) => {
    expect(found(query)).toEqual(guids);
  });

  test('skips entries of the list that are not objects', () => {
    // The text `EXP` would match the query, so its absence shows that entries are filtered by kind
    // before any comparison.
    expect(searchOrderRows([null, 'EXP', 3, ROWS[0]], 'exp').map((row) => row.guid)).toEqual(['a']);
  });
});

// A missing country has the text form "null", which is cut to `nu`; a shorter text such as `A` is
// not padded.
test.each<[unknown, string]>([
  ['EE', 'EE'],
  ['TUR', 'TU'],
  ['A', 'A'],
  [90, '90'],
  [undefined, 'nu'],
])('the badge of the country %p is %p', (country_id, badge) => {
  expect(countryBadge({ employee: { country_id } })).toBe(badge);
});
