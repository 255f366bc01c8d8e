import type { GridCellValue } from '../../model/grid_cell';
import { GridMode } from '../../model/grid_enums';
import type { GridStateBase } from '../grid_state_base';

/** The editing state only shows a read-only editor: every column type is read-only, so no value is written. */
export interface IEditingState {
  isEditing: boolean;
  editStartValue: GridCellValue;
  setEditing(flag: boolean, options?: { notify?: boolean }): void;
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
};
