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
  /** Works out the sort ranks of one sortable column that has none yet; false when none is left. */
  prepareSorting(): boolean;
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

/** Whether the rows' `sortIdx` number them 0, 1, 2, ... in some order, as the grid numbers them at its start. */
function numberedRows(rows: GridRow[]): boolean {
  const seen = new Uint8Array(rows.length);
  return rows.every((row) => {
    const idx = row.sortIdx;
    if (idx === null || !Number.isInteger(idx) || idx < 0 || idx >= rows.length || seen[idx] === 1) return false;
    seen[idx] = 1;
    return true;
  });
}

/** A column's sort ranks, by the row's `sortIdx`, worked out once per row list. */
interface ColumnRanks {
  /** Each row's rank among the column's values (equal values, equal ranks). */
  ranks: Uint32Array;
  /** The highest rank. */
  top: number;
  /** The `sortIdx` of the rows in ascending order, equal values in `sortIdx` order. */
  ascending: Uint32Array;
  /** The row places of the descending order from the ascending one: its runs of equal values reversed. */
  descendingFromAscending: Uint32Array;
}

/** Cell values never change, so a column's ranks are worked out once per row list, with its first sort. */
const ranksByRows = new WeakMap<GridRow[], WeakMap<GridColumn, ColumnRanks>>();

function ranksOfRows(rows: GridRow[]): WeakMap<GridColumn, ColumnRanks> {
  let byColumn = ranksByRows.get(rows);
  if (byColumn === undefined) {
    byColumn = new WeakMap();
    ranksByRows.set(rows, byColumn);
  }
  return byColumn;
}

/** The places of an order's runs of equal rank, last run first, each run in its own order. */
function reversedRuns(ranks: Uint32Array, order: number[]): Uint32Array {
  const places = new Uint32Array(order.length);
  let out = 0;
  for (let end = order.length; end > 0;) {
    let start = end - 1;
    while (start > 0 && ranks[order[start - 1]] === ranks[order[start]]) start -= 1;
    for (let place = start; place < end; place += 1) {
      places[out] = place;
      out += 1;
    }
    end = start;
  }
  return places;
}

function columnRanks(rows: GridRow[], column: GridColumn): ColumnRanks {
  const byColumn = ranksOfRows(rows);
  const known = byColumn.get(column);
  if (known !== undefined) return known;
  const keys = new Array<string>(rows.length);
  for (const row of rows) keys[row.sortIdx ?? 0] = column.type.sortKey(row.cells.get(column.field)?.value);
  const order = keys.map((_, idx) => idx).sort((a, b) => compareTexts(keys[a], keys[b]));
  const ranks = new Uint32Array(rows.length);
  let rank = 0;
  order.forEach((idx, i) => {
    if (i > 0 && keys[order[i - 1]] !== keys[idx]) rank += 1;
    ranks[idx] = rank;
  });
  const worked = {
    ranks,
    top: rank,
    ascending: Uint32Array.from(order),
    descendingFromAscending: reversedRuns(ranks, order),
  };
  byColumn.set(column, worked);
  return worked;
}

/** Whether the rows stand in their caller's order, the order before any sort. */
function inCallerOrder(rows: GridRow[]): boolean {
  return rows.every((row, place) => row.sortIdx === place);
}

/** Whether the rows stand in the given order of `sortIdx`. */
function inOrder(rows: GridRow[], order: Uint32Array): boolean {
  return rows.every((row, place) => row.sortIdx === order[place]);
}

/** Row places by rank, rows of equal rank in their present order: a counting sort, one pass each way. */
function placesByRank(rows: GridRow[], { ranks, top }: ColumnRanks, descending: boolean): number[] {
  const rankAt = rows.map((row) => {
    const rank = ranks[row.sortIdx ?? 0];
    return descending ? top - rank : rank;
  });
  const starts = new Uint32Array(top + 2);
  for (const rank of rankAt) starts[rank + 1] += 1;
  for (let rank = 1; rank < starts.length; rank += 1) starts[rank] += starts[rank - 1];
  const places = new Array<number>(rows.length);
  rankAt.forEach((rank, place) => {
    places[starts[rank]] = place;
    starts[rank] += 1;
  });
  return places;
}

/**
 * Row places by the column's ranks. The usual taps, ascending from the caller's order and then
 * descending from that, take the places worked out with the ranks, so nothing is counted at the tap.
 */
function placesOfRanked(rows: GridRow[], ranked: ColumnRanks, descending: boolean): number[] {
  if (!descending && inCallerOrder(rows)) return Array.from(ranked.ascending);
  if (descending && inOrder(rows, ranked.ascending)) return Array.from(ranked.descendingFromAscending);
  return placesByRank(rows, ranked, descending);
}

/** Row places in the order the comparison gives, equal rows in their present order. */
function placesByCompare(rows: GridRow[], compare: (a: GridRow, b: GridRow) => number): number[] {
  return rows.map((_, place) => place).sort((a, b) => compare(rows[a], rows[b]));
}

function compareSortIdx(a: GridRow, b: GridRow): number {
  return a.sortIdx === null || b.sortIdx === null ? 0 : a.sortIdx - b.sortIdx;
}

/**
 * Sorts the row list in place by the column's new sort state. Rows numbered by the grid take their
 * caller's order back from `sortIdx` directly and sort by the column's cached ranks; others are
 * compared pair by pair.
 */
function sortRows(rows: GridRow[], column: GridColumn): void {
  let places: number[];
  if (numberedRows(rows)) {
    if (column.sort === GridColumnSort.None) {
      places = new Array<number>(rows.length);
      rows.forEach((row, place) => (places[row.sortIdx ?? 0] = place));
    } else places = placesOfRanked(rows, columnRanks(rows, column), column.sort === GridColumnSort.Descending);
  } else if (column.sort === GridColumnSort.None) {
    places = placesByCompare(rows, compareSortIdx);
  } else {
    const direction = column.sort === GridColumnSort.Ascending ? 1 : -1;
    const compare = (a: GridRow, b: GridRow) =>
      direction * column.type.compare(a.cells.get(column.field)?.value, b.cells.get(column.field)?.value);
    places = placesByCompare(rows, compare);
  }
  const sorted = places.map((place) => rows[place]);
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
    const heldBy = this.currentRowIdx === null ? undefined : this.refRows[this.currentRowIdx];
    for (const column of this.refColumns) {
      if (column.key !== columnKey) {
        column.sort = GridColumnSort.None;
        continue;
      }
      column.sort = NEXT_SORT[column.sort];
      sortRows(this.refRows, column);
      this.rowsOrder += 1;
    }
    this.updateCurrentRowIdx(heldBy);
    this.updateCurrentCellPosition();
    this.notify();
  },

  prepareSorting() {
    const rows = this.refRows;
    if (!numberedRows(rows)) return false;
    const byColumn = ranksOfRows(rows);
    const next = this.refColumns.find((column) => column.enableSorting && !byColumn.has(column));
    if (next === undefined) return false;
    columnRanks(rows, next);
    return true;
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
