import { Notifier } from '@/packages/notifier';

import { cellState, type ICellState } from './state/cell_state';
import { columnState, type IColumnState } from './state/column_state';
import { editingState, type IEditingState } from './state/editing_state';
import { gridState, type IGridState } from './state/grid_state';
import type { IKeyboardState } from './state/keyboard_state';
import { layoutState, type ILayoutState } from './state/layout_state';
import { rowState, type IRowState } from './state/row_state';
import { scrollState, type IScrollState } from './state/scroll_state';
import { selectingState, type ISelectingState } from './state/selecting_state';

export interface IGridStateBase
  extends
    ICellState,
    IColumnState,
    IEditingState,
    IGridState,
    IKeyboardState,
    ILayoutState,
    IRowState,
    IScrollState,
    ISelectingState {}

/**
 * The grid's change notifier, composed of its nine state parts. Each part is written against the
 * whole state, so any part may read and write the fields of the others.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the parts are mixed in below
export abstract class GridStateBase extends Notifier {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- gives the class the parts' members
export interface GridStateBase extends IGridStateBase {}

for (const part of [
  cellState,
  columnState,
  editingState,
  gridState,
  layoutState,
  rowState,
  scrollState,
  selectingState,
]) {
  Object.defineProperties(GridStateBase.prototype, Object.getOwnPropertyDescriptors(part));
}
