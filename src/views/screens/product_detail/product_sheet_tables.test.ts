import { DataValue, ProductDetailModel } from '@/core/models/product_detail_model';
import { GridColumnFixed, type GridColumn, type GridRow } from '@/packages/datatable';

import { codesTable, keyValueTable, listTable } from './product_sheet_tables';
import {
  CHEMICAL_ANALYSIS,
  MECHANICAL_PROPERTIES,
  attributeTypes,
  datum,
  group,
  productCode,
  productDetailAnswer,
} from './test_support/product_detail_fixture';

const columnsOf = (columns: GridColumn[]) =>
  columns.map(({ title, field, width, fixed, enableSorting, enableContextMenu, enableDraggable }) => ({
    title,
    field,
    width,
    fixed,
    flags: [enableSorting, enableContextMenu, enableDraggable],
  }));
const rowsOf = (rows: GridRow[]) =>
  rows.map((row) => Object.fromEntries([...row.cells].map(([f, cell]) => [f, cell.value])));
const dataOf = (change: Parameters<typeof productDetailAnswer>[0] = {}) =>
  ProductDetailModel.fromJson(productDetailAnswer(change)).data;

describe('keyValueTable', () => {
  it('shows a key-value group of three values as one row of three columns titled by the attributes', () => {
    const table = keyValueTable(DataValue.fromJson(CHEMICAL_ANALYSIS));
    expect(table.title).toBe('Kaynak Metalinin Kimyasal Analizi % (Tipik)');
    expect(columnsOf(table.columns)).toEqual(
      ['C', 'Si', 'Mn'].map((title, i) => ({
        title,
        field: String(11 + i),
        width: 200,
        fixed: GridColumnFixed.None,
        flags: [true, true, false],
      })),
    );
    expect(rowsOf(table.rows)).toEqual([{ 11: '0,08', 12: '0,40', 13: '0,55' }]);
  });

  it('titles a column of a value without an attribute name "null"', () => {
    const table = keyValueTable(DataValue.fromJson(group('G', 'Key-Value', [datum('1', null)])));
    expect(table.columns[0].title).toBe('null');
  });
});

describe('listTable', () => {
  it('takes the columns "0" to "3" from the first grouped row and fills every row by position', () => {
    const table = listTable(DataValue.fromJson(MECHANICAL_PROPERTIES));
    expect(table?.title).toBe('Mekanik Özellikler');
    expect(table?.columns.map((column) => [column.field, column.title])).toEqual([
      ['0', 'Isıl İşlem'],
      ['1', 'Akma (N/mm²)'],
      ['2', 'Çekme (N/mm²)'],
      ['3', 'Uzama (%)'],
    ]);
    expect(rowsOf(table?.rows ?? [])).toEqual([
      { 0: 'AW', 1: '510', 2: '590', 3: '26' },
      { 0: 'SR', 1: '470', 2: '560', 3: '28' },
      { 0: 'N', 1: '420', 2: '520', 3: '30' },
    ]);
  });

  it('still opens when a later row is longer or shorter than the first, showing what has a column', () => {
    const rows = {
      a: [datum('x', 'A'), datum('y', 'B')],
      b: [datum('1', 'A'), datum('2', 'B'), datum('3', 'C')],
      c: [datum('only', 'A')],
    };
    const table = listTable(DataValue.fromJson(group('G', 'Tablo', rows.a, { rows })));
    expect(table?.columns).toHaveLength(2);
    expect(rowsOf(table?.rows ?? [])).toEqual([{ 0: 'x', 1: 'y' }, { 0: '1', 1: '2' }, { 0: 'only' }]);
  });

  it('opens nothing for a group without rows, and titles an untitled group with an empty text', () => {
    expect(listTable(DataValue.fromJson(group('G', 'Tablo', [], { rows: {} })))).toBeNull();
    const untitled = listTable(DataValue.fromJson(group('G', 'Tablo', [], { rows: { a: [datum('1', 'A')] } })));
    expect(untitled?.title).toBe('');
  });
});

describe('codesTable', () => {
  it('pins the code column left and leaves out the code with id 1, keeping the columns of the first code', () => {
    const table = codesTable(dataOf());
    expect(table?.title).toBe('Ambalaj Bilgileri');
    expect(columnsOf(table?.columns ?? [])).toEqual([
      { title: 'Ürün Kodu', field: '1555', width: 99, fixed: GridColumnFixed.Left, flags: [false, false, false] },
      ...['Çap x Boy (mm)', 'Ağırlık g/100 adet', 'Koli Adedi'].map((title, i) => ({
        title,
        field: String(101 + i),
        width: 200,
        fixed: GridColumnFixed.None,
        flags: [false, false, false],
      })),
    ]);
    expect(rowsOf(table?.rows ?? [])).toEqual([
      { 1555: '1007', 101: '2,50 x 350', 102: '1420', 103: '6' },
      { 1555: '1009', 101: '3,25 x 350', 102: '2480', 103: '4' },
    ]);
  });

  it('makes a code column of a 10-character title 110 wide, and a row without cells for a code without values', () => {
    const table = codesTable(
      dataOf({
        attribute_types: attributeTypes(48, 'Ürün Kodu.'),
        product_codes: [productCode(3, '3003', [[101, 'Çap', '2']]), productCode(4, '4004', [])],
      }),
    );
    expect(table?.columns[0].width).toBe(110);
    expect(table?.rows[1].cells.size).toBe(0);
  });

  it.each([
    ['fewer than 48 attribute types', { attribute_types: attributeTypes(47) }],
    ['an unnamed 48th attribute type', { attribute_types: attributeTypes(48, null) }],
    ['no product code', { product_codes: [] }],
  ])('opens nothing, and throws nothing, for %s', (_, change) => {
    expect(codesTable(dataOf(change))).toBeNull();
  });
});
