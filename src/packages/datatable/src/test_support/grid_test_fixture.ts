/*
 * Builds a working grid state from short column and value lists, and reads cells back for
 * assertions. makeGrid returns the same column and row lists it handed to the manager, so tests
 * can watch changes made in place.
 */
import { GridFocusNode } from '../manager/grid_focus_node';
import { GridScrollController, LinkedScrollGroup } from '../manager/grid_scroll_controller';
import { GridStateManager } from '../manager/grid_state_manager';
import { GridCell } from '../model/grid_cell';
import { GridColumn, GridColumnType } from '../model/grid_column';
import { GridColumnFixed } from '../model/grid_enums';
import { GridRow } from '../model/grid_row';

export interface ColumnSpec {
  field: string;
  width?: number;
  fixed?: GridColumnFixed;
}

/** A state manager over text rows; each row lists its values in column order. */
export function makeGrid(columnSpecs: (string | ColumnSpec)[], values: (string | null)[][]) {
  const columns = columnSpecs.map((spec) => {
    // Undefined width and fixed let GridColumn apply its own defaults, 200 and None.
    const { field, width, fixed } =
      typeof spec === 'string' ? { field: spec, width: undefined, fixed: undefined } : spec;
    return new GridColumn({ title: field.toUpperCase(), field, type: GridColumnType.text(), width, fixed });
  });
  // A row shorter than the columns is filled with null cells, and surplus values are ignored:
  // ['x'] over two columns gives 'x' and null.
  const rows = values.map(
    (rowValues) => new GridRow(new Map(columns.map((column, i) => [column.field, new GridCell(rowValues[i] ?? null)]))),
  );
  GridStateManager.initializeRows(columns, rows);
  // Each grid gets its own link groups, so scrolling in one test grid cannot reach another.
  const scroll = new GridScrollController(new LinkedScrollGroup(), new LinkedScrollGroup());
  const stateManager = new GridStateManager({ columns, rows, gridFocusNode: new GridFocusNode(), scroll });
  const listener = jest.fn();
  // Subscribed after construction, so the mock counts only later notifications.
  stateManager.subscribe(listener);
  return { stateManager, columns, rows, listener, scroll };
}

/** The cell of `field` in the row now at `rowIdx`. */
export function cellAt(stateManager: GridStateManager, rowIdx: number, field: string): GridCell {
  const cell = stateManager.refRows[rowIdx].cells.get(field);
  // Fails at once with the field and row, so a mistyped field does not surface later as an
  // undefined cell.
  if (cell === undefined) throw new Error(`no cell ${field} in row ${rowIdx}`);
  return cell;
}

/** The values of one column, top to bottom. */
export function columnValues(stateManager: GridStateManager, field: string): (string | number | boolean | null)[] {
  // Unlike cellAt, a missing cell reads as null here, the same as an absent value.
  return stateManager.refRows.map((row) => row.cells.get(field)?.value ?? null);
}
