/*
 * Tests the certificate matrix's pure functions without rendering or requests. The fixture is
 * turned into products once, and the filter cases run over that shared list; document addresses
 * are checked separately.
 */
import { AppDocModel } from '@/core/models/app_doc_model';
import { approvalMatrix } from '@standin/data/documents/approval_matrix';

import { approvalDocumentAddress, matrixProducts, visibleProducts } from './certificate_matrix';

const products = matrixProducts(AppDocModel.fromJson(approvalMatrix()));
/**
 * Returns names in the order the filter leaves them, so each case checks the order as well as the
 * selection.
 */
const names = (selectedType: string, searchText: string) =>
  visibleProducts(products, selectedType, searchText).map((product) => product.name);

const ALL = [
  'NUVA E 6013 Rutil Elektrod',
  'NUVA E 7018-1 Bazik Elektrod',
  'NUVAMIX SG2 Gazaltı Kaynak Teli',
  'NUVA 316L Paslanmaz Çelik Elektrodu',
  'NUVATON TK 310 Tozaltı Kaynak Tozu',
];

test('the header row is never a product, and a product lists its non-empty cells in column order', () => {
  expect(products.map((product) => product.name)).toEqual(ALL);
  // Empty cells are skipped, so a line's index is not its column number in the matrix.
  expect(products[0].lines.map((line) => line.type)).toEqual(['ABS', 'CE', 'TSE']);
});

// Three characters is the shortest search that filters: "sg" keeps all five products although it
// occurs in one name, while "rut" becomes "RUT" and keeps one. With a type and a search together,
// a product must satisfy both.
test.each<[string, string, string, string[]]>([
  ['all types, no search', '', '', ALL],
  ['two characters filter nothing', '', 'sg', ALL],
  ['three letters match the upper-cased name', '', 'rut', ['NUVA E 6013 Rutil Elektrod']],
  ['a lower-case i matches a capital I', '', 'bazik', ['NUVA E 7018-1 Bazik Elektrod']],
  [
    'TL looks at first documents only',
    'TL',
    '',
    ['NUVA E 7018-1 Bazik Elektrod', 'NUVATON TK 310 Tozaltı Kaynak Tozu'],
  ],
  ['types are case-sensitive', 'dnv-gl', '', []],
  ['a type with no product', 'NK', '', []],
  ['both rules must pass', 'DNV-GL', 'nuvaton', ['NUVATON TK 310 Tozaltı Kaynak Tozu']],
  ['a search with no match', 'CE', 'bazik', []],
])('%s: type %j, search %j', (_case, selectedType, searchText, expected) => {
  expect(names(selectedType, searchText)).toEqual(expected);
});

// Blanks are encoded but a slash still separates folders, unlike in category picture names, where
// it becomes %2F.
test.each([
  ['E6013 ABS Sertifika.pdf', 'E6013%20ABS%20Sertifika.pdf'],
  ['2024/TL belge.pdf', '2024/TL%20belge.pdf'],
])('the document %j opens at …/portal/approval_documents/%s', (url, tail) => {
  expect(approvalDocumentAddress(url)).toBe(`http://127.0.0.1:8787/files/portal/approval_documents/${tail}`);
});
