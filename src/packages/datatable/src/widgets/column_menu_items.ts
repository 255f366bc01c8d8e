import type { GridStateManager } from '../manager/grid_state_manager';
import type { GridColumn } from '../model/grid_column';
import { GridColumnFixed } from '../model/grid_enums';
import { textForm } from '../model/text_form';

/** The column menu's choices; each shows its own name. */
export enum ColumnMenuItem {
  Unfix = 'Unfix',
  ToLeft = 'ToLeft',
  ToRight = 'ToRight',
  AutoSize = 'AutoSize',
}

export function columnMenuItems(column: GridColumn): ColumnMenuItem[] {
  const pinned = column.fixed !== GridColumnFixed.None;
  return pinned
    ? [ColumnMenuItem.Unfix, ColumnMenuItem.AutoSize]
    : [ColumnMenuItem.ToLeft, ColumnMenuItem.ToRight, ColumnMenuItem.AutoSize];
}

/** The column's longest value text; on a tie the earlier row's stays. */
export function longestValueText(stateManager: GridStateManager, column: GridColumn): string {
  let longest = '';
  for (const row of stateManager.refRows) {
    const cell = row.cells.get(column.field);
    const text = cell === undefined ? '' : textForm(cell.value);
    if (text.length > longest.length) longest = text;
  }
  return longest;
}

/** Width of a text in one line, in the header's default text style. */
export type MeasureText = (text: string) => Promise<number>;

/** Title inset (10 each side) plus room for the menu icon. */
const AUTO_SIZE_PADDING = 20 + 10;

export async function applyColumnMenuItem(
  stateManager: GridStateManager,
  column: GridColumn,
  item: ColumnMenuItem,
  measureText: MeasureText,
): Promise<void> {
  switch (item) {
    case ColumnMenuItem.Unfix:
      stateManager.toggleFixedColumn(column.key, GridColumnFixed.None);
      return;
    case ColumnMenuItem.ToLeft:
      stateManager.toggleFixedColumn(column.key, GridColumnFixed.Left);
      return;
    case ColumnMenuItem.ToRight:
      stateManager.toggleFixedColumn(column.key, GridColumnFixed.Right);
      return;
    case ColumnMenuItem.AutoSize: {
      const measured = await measureText(longestValueText(stateManager, column));
      stateManager.resizeColumn(column.key, measured - column.width + AUTO_SIZE_PADDING);
      return;
    }
  }
}
