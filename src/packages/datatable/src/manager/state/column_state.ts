import { compareTexts, type GridColumn } from '../../model/grid_column';
import { GridColumnFixed, GridColumnSort } from '../../model/grid_enums';
import type { GridRow } from '../../model/grid_row';
import type { GridStateBase } from '../grid_state_base';

/** The narrowest a column gets by resizing. */
export const MIN_COLUMN_WIDTH = 80;
/** Room the body keeps beside pinned columns, and the grid's frame (2 px inset, 1 px border, both sides). */
const MIN_BODY_WIDTH = 200;
export const GRID_FRAME_WIDTH = 6;

export interface IColumnState {
  /** The grid's own column list (the caller's list object). */
  refColumns: GridColumn[];
  readonly columns: GridColumn[];
  readonly columnIndexes: number[];
  readonly columnIndexesForShowFixed: number[];
  readonly columnIndexesByShowFixed: number[];
  readonly leftFixedColumns: GridColumn[];
  readonly rightFixedColumns: GridColumn[];
  readonly bodyColumns: GridColumn[];
  readonly leftFixedColumnIndexes: number[];
  readonly rightFixedColumnIndexes: number[];
  readonly bodyColumnIndexes: number[];
  readonly leftFixedColumnsWidth: number;
  readonly rightFixedColumnsWidth: number;
  readonly bodyColumnsWidth: number;
  readonly columnsWidth: number;
  columnIndex(column: GridColumn): number | null;
  isShowFixedColumn(width: number): boolean;
  toggleFixedColumn(columnKey: string, fixed: GridColumnFixed): void;
  toggleSortColumn(columnKey: string): void;
  resizeColumn(columnKey: string, offset: number): void;
}

type Operations = Omit<IColumnState, 'refColumns'>;

function indexesWhere(columns: GridColumn[], fixed: GridColumnFixed): number[] {
  const indexes: number[] = [];
  columns.forEach((column, i) => {
    if (column.fixed === fixed) indexes.push(i);
  });
  return indexes;
}

function widthOf(columns: GridColumn[]): number {
  return columns.reduce((sum, column) => sum + column.width, 0);
}

const NEXT_SORT: Record<GridColumnSort, GridColumnSort> = {
  [GridColumnSort.None]: GridColumnSort.Ascending,
  [GridColumnSort.Ascending]: GridColumnSort.Descending,
  [GridColumnSort.Descending]: GridColumnSort.None,
};

/**
 * Sorts the rows in place by the column's new sort state; `None` restores the caller's order. Each
 * row's sort key is looked up once and the places are sorted by it; Array.prototype.sort is stable,
 * so equal rows keep their present order.
 */
function sortRows(rows: GridRow[], column: GridColumn): void {
  const places = rows.map((_, i) => i);
  if (column.sort === GridColumnSort.None) {
    const order = rows.map((row) => row.sortIdx);
    places.sort((a, b) => {
      const left = order[a];
      const right = order[b];
      return left === null || right === null ? 0 : left - right;
    });
  } else {
    const keys = rows.map((row) => column.type.sortKey(row.cells.get(column.field)?.value));
    const direction = column.sort === GridColumnSort.Ascending ? 1 : -1;
    places.sort((a, b) => direction * compareTexts(keys[a], keys[b]));
  }
  const sorted = places.map((i) => rows[i]);
  sorted.forEach((row, i) => (rows[i] = row));
}

export const columnState: Operations & ThisType<GridStateBase> = {
  get columns() {
    return this.refColumns;
  },

  get columnIndexes() {
    return this.refColumns.map((_, i) => i);
  },

  get columnIndexesForShowFixed() {
    return [...this.leftFixedColumnIndexes, ...this.bodyColumnIndexes, ...this.rightFixedColumnIndexes];
  },

  get columnIndexesByShowFixed() {
    return this.showFixedColumn === true ? this.columnIndexesForShowFixed : this.columnIndexes;
  },

  get leftFixedColumns() {
    return this.refColumns.filter((column) => column.fixed === GridColumnFixed.Left);
  },

  get rightFixedColumns() {
    return this.refColumns.filter((column) => column.fixed === GridColumnFixed.Right);
  },

  get bodyColumns() {
    return this.refColumns.filter((column) => column.fixed === GridColumnFixed.None);
  },

  get leftFixedColumnIndexes() {
    return indexesWhere(this.refColumns, GridColumnFixed.Left);
  },

  get rightFixedColumnIndexes() {
    return indexesWhere(this.refColumns, GridColumnFixed.Right);
  },

  get bodyColumnIndexes() {
    return indexesWhere(this.refColumns, GridColumnFixed.None);
  },

  get leftFixedColumnsWidth() {
    return widthOf(this.leftFixedColumns);
  },

  get rightFixedColumnsWidth() {
    return widthOf(this.rightFixedColumns);
  },

  get bodyColumnsWidth() {
    return widthOf(this.bodyColumns);
  },

  get columnsWidth() {
    return widthOf(this.refColumns);
  },

  columnIndex(column) {
    const order = this.columnIndexesByShowFixed;
    const place = order.findIndex((i) => this.refColumns[i].field === column.field);
    return place < 0 ? null : place;
  },

  isShowFixedColumn(width) {
    const pinned = this.refColumns.some((column) => column.fixed !== GridColumnFixed.None);
    if (!pinned) return false;
    return width > this.leftFixedColumnsWidth + this.rightFixedColumnsWidth + MIN_BODY_WIDTH + GRID_FRAME_WIDTH;
  },

  toggleFixedColumn(columnKey, fixed) {
    const column = this.refColumns.find((c) => c.key === columnKey);
    if (column !== undefined) column.fixed = column.fixed === GridColumnFixed.None ? fixed : GridColumnFixed.None;
    // Pinning moves the threshold for showing pinned columns, with or without a current cell.
    this.resetShowFixedColumn();
    this.updateCurrentCellPosition();
    this.notify();
  },

  toggleSortColumn(columnKey) {
    for (const column of this.refColumns) {
      if (column.key !== columnKey) {
        column.sort = GridColumnSort.None;
        continue;
      }
      column.sort = NEXT_SORT[column.sort];
      sortRows(this.refRows, column);
    }
    this.updateCurrentRowIdx();
    this.updateCurrentCellPosition();
    this.notify();
  },

  resizeColumn(columnKey, offset) {
    const column = this.refColumns.find((c) => c.key === columnKey);
    if (column !== undefined) {
      const width = column.width + offset;
      // A result that is not a number fails the comparison and also gives the minimum.
      column.width = width > MIN_COLUMN_WIDTH ? width : MIN_COLUMN_WIDTH;
    }
    this.resetShowFixedColumn();
    this.notify();
  },
};
