import type { GridCellValue } from '../../model/grid_cell';
import type { GridColumn } from '../../model/grid_column';
import { GridMode } from '../../model/grid_enums';
import type { GridStateBase } from '../grid_state_base';

/** The editing state only shows a read-only editor: every column type is read-only, so no value is written. */
export interface IEditingState {
  isEditing: boolean;
  editStartValue: GridCellValue;
  setEditing(flag: boolean, options?: { notify?: boolean }): void;
  /** Whether a change of a cell of `column` is refused: always, as every column type is read-only. */
  canNotChangeCellValue(column: GridColumn, newValue: GridCellValue, oldValue: GridCellValue): boolean;
  /** The editor's only way to write: finds the cell by its key, then refuses the change. */
  changeCellValue(cellKey: string, value: GridCellValue, options?: { notify?: boolean }): void;
  /** The value an edit would write, before the refusal: the new value unchanged. */
  filteredCellValue(column: GridColumn, newValue: GridCellValue, oldValue: GridCellValue): GridCellValue;
}

type Operations = Omit<IEditingState, 'isEditing' | 'editStartValue'>;

export const editingState: Operations & ThisType<GridStateBase> = {
  setEditing(flag, { notify = true } = {}) {
    if (this.mode === GridMode.Select || this.currentCell === null || flag === this.isEditing) return;
    if (flag) this.editStartValue = this.currentCell.value;
    this.isEditing = flag;
    this.clearCurrentSelectingPosition();
    if (notify) this.notify();
  },

  canNotChangeCellValue(column) {
    return column.type.readOnly;
  },

  changeCellValue(cellKey, value) {
    const { columnIdx, rowIdx } = this.cellPositionByCellKey(cellKey);
    const column = this.refColumns[this.columnIndexesByShowFixed[columnIdx]];
    const oldValue = this.refRows[rowIdx].cells.get(column.field)?.value ?? null;
    // Refused for every column: no value changes, no change event is made and no one is notified.
    if (!this.canNotChangeCellValue(column, this.filteredCellValue(column, value, oldValue), oldValue)) {
      throw new Error(`Column ${column.field} is editable, but this grid writes no values.`);
    }
  },

  filteredCellValue(_column, newValue) {
    return newValue;
  },
};
