import type { DataValue, ProductDetailData } from '@/core/models/product_detail_model';
import { GridCell, GridColumn, GridColumnFixed, GridColumnType, GridRow, textForm } from '@/packages/datatable';

/** The grid of one sheet: its title, columns and rows. */
export interface SheetTable {
  title: string;
  columns: GridColumn[];
  rows: GridRow[];
}

/** Field of the codes table's pinned code column. */
export const CODE_FIELD = '1555';
/** The codes table takes its code column's title from this entry of the attribute types (the 48th). */
export const CODE_TITLE_INDEX = 47;
/** Codes with this id are left out of the codes table. */
const SKIPPED_CODE_ID = 1;

const ATTRIBUTE_COLUMN_WIDTH = 200;

/** An attribute's column; the attribute sheets sort and offer the menu, the codes sheet does neither. */
function attributeColumn(title: string, field: string, interactive = true): GridColumn {
  return new GridColumn({
    title,
    field,
    type: GridColumnType.text(),
    width: ATTRIBUTE_COLUMN_WIDTH,
    enableSorting: interactive,
    enableContextMenu: interactive,
    enableDraggable: false,
  });
}

/** A key-value group as one row, one column per value. */
export function keyValueTable(group: DataValue): SheetTable {
  const columns = group.data.map((datum) => attributeColumn(textForm(datum.attribute.attribute), textForm(datum.id)));
  const cells = new Map(group.data.map((datum) => [textForm(datum.id), new GridCell(datum.value)]));
  return { title: textForm(group.name), columns, rows: [new GridRow(cells)] };
}

/**
 * A group of several rows, one per entry of `gruopedDataGuid`, with the columns of its first entry
 * ("0", "1", ...). A later row's values beyond those columns have no column and are left out.
 * Null when the group has no rows at all.
 */
export function listTable(group: DataValue): SheetTable | null {
  const entries = [...group.gruopedDataGuid.values()];
  if (entries.length === 0) return null;
  const columns = entries[0].map((datum, i) => attributeColumn(textForm(datum.attribute.attribute), String(i)));
  const rows = entries.map(
    (values) =>
      new GridRow(new Map(values.slice(0, columns.length).map((datum, i) => [String(i), new GridCell(datum.value)]))),
  );
  const first = group.data[0];
  return { title: first?.attributeType ?? '', columns, rows };
}

/**
 * The product codes with the code column pinned left, the attribute columns taken from the first
 * code. Null when there is no code or no title for the code column (fewer than 48 attribute types).
 */
export function codesTable(data: ProductDetailData): SheetTable | null {
  const codeTitle = data.attributeTypes[CODE_TITLE_INDEX]?.attributeType ?? null;
  const codes = data.productCodes;
  if (codeTitle === null || codes.length === 0) return null;
  const fixedColumn = new GridColumn({
    title: codeTitle,
    field: CODE_FIELD,
    type: GridColumnType.text(),
    width: 11 * codeTitle.length,
    fixed: GridColumnFixed.Left,
    enableSorting: false,
    enableContextMenu: false,
    enableDraggable: false,
  });
  const attributeColumns = codes[0].values.map((value) =>
    attributeColumn(textForm(value.attribute.attribute), textForm(value.attribute.id), false),
  );
  const rows = codes
    .filter((code) => code.id !== SKIPPED_CODE_ID)
    .map((code) => {
      const cells = new Map<string, GridCell>();
      code.values.forEach((value, i) => {
        if (i === 0) cells.set(CODE_FIELD, new GridCell(textForm(code.productCode)));
        cells.set(textForm(value.attribute.id), new GridCell(value.value));
      });
      return new GridRow(cells);
    });
  return { title: textForm(codes[codes.length - 1].name), columns: [fixedColumn, ...attributeColumns], rows };
}
