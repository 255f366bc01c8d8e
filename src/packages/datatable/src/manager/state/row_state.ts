import type { GridRow } from '../../model/grid_row';
import type { GridStateBase } from '../grid_state_base';

export interface IRowState {
  /** The grid's own row list (the caller's list object), sorted in place. */
  refRows: GridRow[];
  /** Goes up each time the rows are put in a new order, so a view tells a sort without comparing lists. */
  rowsOrder: number;
  /** A copy of the row list. */
  readonly rows: GridRow[];
  currentRowIdx: number | null;
  setCurrentRowIdx(rowIdx: number | null): void;
  /** `heldBy`: the row that held the current cell before the rows moved, looked at first. */
  updateCurrentRowIdx(heldBy?: GridRow): void;
}

type Operations = Omit<IRowState, 'refRows' | 'rowsOrder' | 'currentRowIdx'>;

export const rowState: Operations & ThisType<GridStateBase> = {
  get rows() {
    return [...this.refRows];
  },

  setCurrentRowIdx(rowIdx) {
    if (rowIdx !== this.currentRowIdx) this.currentRowIdx = rowIdx;
  },

  updateCurrentRowIdx(heldBy) {
    const cell = this.currentCell;
    if (cell === null) {
      this.currentRowIdx = null;
      return;
    }
    const fields = this.refColumns.map((column) => column.field);
    const holds = (row: GridRow) => fields.some((field) => row.cells.get(field)?.key === cell.key);
    // Cell keys are unique: the row that held the cell is the only one that can hold it.
    let found = heldBy !== undefined && holds(heldBy) ? this.refRows.indexOf(heldBy) : -1;
    if (found < 0) found = this.refRows.findIndex(holds);
    if (found >= 0) this.currentRowIdx = found;
  },
};
