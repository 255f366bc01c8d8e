import type { GridCellValue } from './grid_cell';
import { GridColumnFixed, GridColumnSort, GridColumnTextAlign } from './grid_enums';
import { textForm } from './text_form';
import { uniqueKey } from './unique_key';

/** The only column type: texts compared by UTF-16 code units, never editable. */
export class GridColumnTypeText {
  readonly readOnly = true;

  /** Code unit by code unit, a prefix first; no case folding, no locale, no numeric reading. */
  compare(a: GridCellValue | undefined, b: GridCellValue | undefined): number {
    return compareTexts(this.sortKey(a), this.sortKey(b));
  }

  /** The text a value is compared by; sorting looks it up once per row. */
  sortKey(value: GridCellValue | undefined): string {
    return typeof value === 'string' ? value : textForm(value);
  }
}

/** JavaScript compares strings by UTF-16 code units. */
export function compareTexts(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

export const GridColumnType = {
  text: (): GridColumnTypeText => new GridColumnTypeText(),
};

export interface GridColumnArgs {
  title: string;
  field: string;
  type: GridColumnTypeText;
  width?: number;
  fixed?: GridColumnFixed;
  enableSorting?: boolean;
  enableDraggable?: boolean;
  enableContextMenu?: boolean;
}

/** One column. The grid changes `width`, `fixed` and `sort` in place. */
export class GridColumn {
  readonly title: string;
  readonly field: string;
  readonly type: GridColumnTypeText;
  width: number;
  readonly textAlign = GridColumnTextAlign.Left;
  fixed: GridColumnFixed;
  sort = GridColumnSort.None;
  readonly enableSorting: boolean;
  readonly enableDraggable: boolean;
  readonly enableContextMenu: boolean;
  readonly key = uniqueKey();

  constructor({
    title,
    field,
    type,
    width = 200,
    fixed = GridColumnFixed.None,
    enableSorting = true,
    enableDraggable = true,
    enableContextMenu = true,
  }: GridColumnArgs) {
    this.title = title;
    this.field = field;
    this.type = type;
    this.width = width;
    this.fixed = fixed;
    this.enableSorting = enableSorting;
    this.enableDraggable = enableDraggable;
    this.enableContextMenu = enableContextMenu;
  }

  formattedValueForDisplay(value: GridCellValue): string {
    return this.formattedValueForType(value);
  }

  /** No formatting by type: a text shows unchanged. */
  formattedValueForType(value: GridCellValue): string {
    return textForm(value);
  }
}
