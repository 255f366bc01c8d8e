/*
 * Tracks what is selected: a rectangle between the current cell and a far corner in Square mode,
 * or a list of rows in Row mode. A drag enters as a global point, which cellPositionAtOffset turns
 * into a column place and row index using the layout offsets and scroll positions; that place
 * becomes the far corner, and isSelectedCell tests cells against it. Column places follow display
 * order, so both corners must be counted the same way. The two clear methods do not notify,
 * leaving that to their caller.
 */
import { GridCellPosition } from '../../model/grid_cell';
import type { GridColumn } from '../../model/grid_column';
import { GridSelectingMode } from '../../model/grid_enums';
import type { GridRow } from '../../model/grid_row';
import type { Offset } from '../grid_key';
import type { GridStateBase } from '../grid_state_base';

import { FRAME_INSET, ROW_HEIGHT } from './layout_state';

export interface ISelectingState {
  isSelecting: boolean;
  selectingMode: GridSelectingMode;
  /** The far corner of the selected rectangle; the current cell is the near one. */
  currentSelectingPosition: GridCellPosition | null;
  currentSelectingRows: GridRow[];
  setSelecting(flag: boolean): void;
  setSelectingMode(mode: GridSelectingMode): void;
  setCurrentSelectingPosition(columnIdx: number, rowIdx: number, options?: { notify?: boolean }): void;
  setCurrentSelectingPositionWithOffset(offset: Offset): void;
  /** The cell place under a global point, as the grid is laid out and scrolled; null above the rows or right of the last column. */
  cellPositionAtOffset(offset: Offset): GridCellPosition | null;
  isSelectedCell(column: GridColumn, rowIdx: number): boolean;
  isSelectedRow(rowKey: string): boolean;
  clearCurrentSelectingPosition(): void;
  clearCurrentSelectingRows(): void;
}

type Operations = Omit<
  ISelectingState,
  'isSelecting' | 'selectingMode' | 'currentSelectingPosition' | 'currentSelectingRows'
>;

/** Place, counted from `firstPlace`, of the first of `columns` whose right edge lies beyond x; null past the last. */
function placeInStrip(columns: GridColumn[], x: number, firstPlace: number): number | null {
  let right = 0;
  for (let i = 0; i < columns.length; i += 1) {
    right += columns[i].width;
    // Strictly beyond, so a shared edge belongs to the next column: with widths 200 and 100, x 199
    // gives the first, x 200 the second and x 300 null.
    if (right > x) return firstPlace + i;
  }
  return null;
}

/**
 * Inclusive at both ends and indifferent to their order, because a drag may run up or left of the
 * current cell.
 */
function between(value: number, a: number, b: number): boolean {
  return value >= Math.min(a, b) && value <= Math.max(a, b);
}

export const selectingState: Operations & ThisType<GridStateBase> = {
  setSelecting(flag) {
    if (this.selectingMode === GridSelectingMode.None || this.currentCell === null || flag === this.isSelecting) return;
    this.isSelecting = flag;
    // The edit is closed silently so that listeners are told once, by the notify below, with both
    // changes in place.
    if (this.isEditing) this.setEditing(false, { notify: false });
    this.notify();
  },

  setSelectingMode(mode) {
    if (mode === this.selectingMode) return;
    // Rows and a far corner from the old mode mean nothing in the new one, so both are dropped
    // before listeners hear of the switch.
    this.currentSelectingRows = [];
    this.currentSelectingPosition = null;
    this.selectingMode = mode;
    this.notify();
  },

  setCurrentSelectingPosition(columnIdx, rowIdx, { notify = true } = {}) {
    if (this.selectingMode === GridSelectingMode.None) return;
    this.currentSelectingPosition = new GridCellPosition(columnIdx, rowIdx);
    if (notify) this.notify();
  },

  setCurrentSelectingPositionWithOffset(offset) {
    if (this.currentCell === null) return;
    const position = this.cellPositionAtOffset(offset);
    // A point that hits no cell leaves the previous far corner standing, so a drag that strays off
    // the columns keeps its rectangle.
    if (position !== null) this.setCurrentSelectingPosition(position.columnIdx, position.rowIdx);
  },

  cellPositionAtOffset({ dx, dy }) {
    const grid = this.gridGlobalOffset;
    if (grid === null) return null;
    // With the grid at y 50 the rows start at 50 + 3 + 46 = 99. A point at y 150 with 46 px
    // scrolled then gives floor(97 / 46), which is row 2.
    const rowsTop = grid.dy + FRAME_INSET + this.rowsTopOffset;
    if (dy < rowsTop) return null;
    // Rows past the last one are kept: they only stretch the rectangle to the last row.
    const rowIdx = Math.floor((dy - rowsTop + this.scroll.vertical.offset) / ROW_HEIGHT);
    const x = dx - grid.dx - FRAME_INSET;
    const scrollX = this.scroll.horizontal.offset;

    let columnIdx: number | null;
    // Also taken before the first layout, while the flag is still null: all columns then form one
    // scrolling strip.
    if (this.showFixedColumn !== true) {
      columnIdx = placeInStrip(this.refColumns, x + scrollX, 0);
    } else {
      // Left-pinned columns do not scroll, body columns do, right-pinned ones sit at their own offset.
      const left = this.leftFixedColumns;
      const body = this.bodyColumns;
      if (left.length > 0 && x < this.bodyLeftOffset) {
        // The left area is one pixel wider than its columns. With 200 px pinned, x 200 lies past
        // the last column but before 201, so it counts as the last pinned one.
        columnIdx = placeInStrip(left, x, 0) ?? left.length - 1;
      } else if (this.hasRightFixedColumns && x >= this.rightFixedLeftOffset) {
        // Places run left, body, right: after 2 left and 3 body columns the first right-pinned one
        // is place 5.
        columnIdx = placeInStrip(this.rightFixedColumns, x - this.rightFixedLeftOffset, left.length + body.length);
      } else {
        // A point left of the body is held at its edge, so it picks the first column in view
        // rather than one scrolled out of sight.
        columnIdx = placeInStrip(body, Math.max(0, x - this.bodyLeftOffset) + scrollX, left.length);
      }
    }
    return columnIdx === null ? null : new GridCellPosition(columnIdx, rowIdx);
  },

  isSelectedCell(column, rowIdx) {
    const near = this.currentCellPosition;
    const far = this.currentSelectingPosition;
    if (this.selectingMode === GridSelectingMode.None || near === null || far === null) return false;
    if (this.selectingMode !== GridSelectingMode.Square) return false;
    const place = this.columnIndex(column);
    // A column with no place in the display order is never selected.
    return place !== null && between(rowIdx, near.rowIdx, far.rowIdx) && between(place, near.columnIdx, far.columnIdx);
  },

  isSelectedRow(rowKey) {
    return this.selectingMode === GridSelectingMode.Row && this.currentSelectingRows.some((row) => row.key === rowKey);
  },

  clearCurrentSelectingPosition() {
    if (this.currentSelectingPosition !== null) this.currentSelectingPosition = null;
  },

  clearCurrentSelectingRows() {
    if (this.currentSelectingRows.length > 0) this.currentSelectingRows = [];
  },
};
