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

/** A header's icon area: 48 px wide, its right edge 3 px beyond the header's right edge. */
export const ICON_AREA_WIDTH = 48;
const ICON_AREA_OVERHANG = 3;
/** A drag of the icon resizes by how far the pointer was last seen past this point of the area. */
export const RESIZE_ORIGIN = 20;

export interface IconHit {
  column: GridColumn;
  /** The icon area's left edge, in the coordinates of the header strip. */
  left: number;
}

/** The column whose icon area (shown only with a column menu) holds x of a header strip. */
export function iconAreaAt(columns: GridColumn[], x: number): IconHit | null {
  let right = 0;
  for (const column of columns) {
    right += column.width;
    const left = right + ICON_AREA_OVERHANG - ICON_AREA_WIDTH;
    if (column.enableContextMenu && x >= left && x < right + ICON_AREA_OVERHANG) return { column, left };
  }
  return null;
}

/** The column whose header holds x of a header strip. */
export function columnAt(columns: GridColumn[], x: number): GridColumn | null {
  let right = 0;
  for (const column of columns) {
    right += column.width;
    if (x >= right - column.width && x < right) return column;
  }
  return null;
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
