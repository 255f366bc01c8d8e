import type { GridRow } from '../../model/grid_row';
import type { GridStateBase } from '../grid_state_base';

export interface IRowState {
  /** The grid's own row list (the caller's list object), sorted in place. */
  refRows: GridRow[];
  /** A copy of the row list. */
  readonly rows: GridRow[];
  currentRowIdx: number | null;
  setCurrentRowIdx(rowIdx: number | null): void;
  updateCurrentRowIdx(): void;
}

type Operations = Omit<IRowState, 'refRows' | 'currentRowIdx'>;

export const rowState: Operations & ThisType<GridStateBase> = {
  get rows() {
    return [...this.refRows];
  },

  setCurrentRowIdx(rowIdx) {
    if (rowIdx !== this.currentRowIdx) this.currentRowIdx = rowIdx;
  },

  updateCurrentRowIdx() {
    const cell = this.currentCell;
    if (cell === null) {
      this.currentRowIdx = null;
      return;
    }
    const fields = this.refColumns.map((column) => column.field);
    const found = this.refRows.findIndex((row) => fields.some((field) => row.cells.get(field)?.key === cell.key));
    if (found >= 0) this.currentRowIdx = found;
  },
};
