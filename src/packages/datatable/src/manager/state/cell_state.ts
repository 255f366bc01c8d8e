/*
 * Tracks the current cell and where it stands, as a row index paired with the column's place in
 * display order. That place goes stale when rows are sorted or columns pinned, so the column
 * operations call updateCurrentCellPosition, which looks the cell up again by its key. The methods
 * share their fields through the grid state they run on as `this`.
 */
import type { GridCell } from '../../model/grid_cell';
import { GridCellPosition } from '../../model/grid_cell';
import type { GridStateBase } from '../grid_state_base';

export interface ICellState {
  currentCell: GridCell | null;
  currentCellPosition: GridCellPosition | null;
  setCurrentCell(cell: GridCell | null, rowIdx: number | null, options?: { notify?: boolean }): void;
  columnIdxByCellKeyAndRowIdx(cellKey: string, rowIdx: number): number | null;
  cellPositionByCellKey(cellKey: string): GridCellPosition;
  setCurrentCellPosition(position: GridCellPosition | null): void;
  updateCurrentCellPosition(): void;
}

type Operations = Omit<ICellState, 'currentCell' | 'currentCellPosition'>;

/** The place in display order `order` of the column whose cell in the row has the key. */
function columnPlaceInRow(sm: GridStateBase, order: number[], cellKey: string, rowIdx: number): number | null {
  const row = sm.refRows[rowIdx];
  if (rowIdx < 0 || row === undefined) return null;
  for (let place = 0; place < order.length; place += 1) {
    // The result is a place in `order`, not an index into refColumns: with order [2, 0, 1], a key
    // held in column 0 gives 1.
    if (row.cells.get(sm.refColumns[order[place]].field)?.key === cellKey) return place;
  }
  return null;
}

export const cellState: Operations & ThisType<GridStateBase> = {
  setCurrentCell(cell, rowIdx, { notify = true } = {}) {
    const rows = this.refRows;
    if (cell === null || rowIdx === null || rows.length === 0) return;
    if (rowIdx < 0 || rowIdx > rows.length - 1) return;
    // Choosing the current cell again stops here, so editing and selection stay as they are and
    // nobody is notified.
    if (this.currentCell?.key === cell.key) return;
    this.currentCell = cell;
    const columnIdx = this.columnIdxByCellKeyAndRowIdx(cell.key, rowIdx);
    // A key that the given row does not hold leaves the cell current but without a position.
    this.currentCellPosition = columnIdx === null ? null : new GridCellPosition(columnIdx, rowIdx);
    this.clearCurrentSelectingPosition();
    this.setCurrentRowIdx(rowIdx);
    this.clearCurrentSelectingRows();
    this.setEditing(false, { notify: false });
    if (notify) this.notify();
  },

  columnIdxByCellKeyAndRowIdx(cellKey, rowIdx) {
    return columnPlaceInRow(this, this.columnIndexesByShowFixed, cellKey, rowIdx);
  },

  cellPositionByCellKey(cellKey) {
    // Cell keys are unique: the current row, when it holds the key, is the first row that does.
    const order = this.columnIndexesByShowFixed;
    // Trying the current row first spares a scan of the whole list; a null or outdated row index
    // just falls through to the loop.
    const current = this.currentRowIdx === null ? null : columnPlaceInRow(this, order, cellKey, this.currentRowIdx);
    if (current !== null && this.currentRowIdx !== null) return new GridCellPosition(current, this.currentRowIdx);
    for (let rowIdx = 0; rowIdx < this.refRows.length; rowIdx += 1) {
      const columnIdx = columnPlaceInRow(this, order, cellKey, rowIdx);
      if (columnIdx !== null) return new GridCellPosition(columnIdx, rowIdx);
    }
    // An empty row list ends here too, so callers need a key that is still in the grid.
    throw new Error('CellKey was not found in the list.');
  },

  setCurrentCellPosition(position) {
    const same = position === null ? this.currentCellPosition === null : position.equals(this.currentCellPosition);
    if (!same) this.currentCellPosition = position;
  },

  updateCurrentCellPosition() {
    if (this.currentCell === null) return;
    // This must precede the lookup, which reads the display order: when the last of three columns
    // is pinned left, its place is 0 with pinned columns shown and 2 without.
    this.resetShowFixedColumn();
    this.setCurrentCellPosition(this.cellPositionByCellKey(this.currentCell.key));
  },
};
