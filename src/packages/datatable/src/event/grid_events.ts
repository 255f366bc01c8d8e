import type { GridStateManager } from '../manager/grid_state_manager';
import type { GridCell, GridCellValue } from '../model/grid_cell';
import type { GridRow } from '../model/grid_row';

/** Base type of what travels on the grid's event bus. */
export abstract class GridEvent {}

/** One key press put on the key manager's stream. */
export class KeyManagerEvent {
  constructor(
    readonly key: string,
    readonly isKeyDown: boolean,
  ) {}
}

/** Handed to `onLoaded` once, after the grid's first frame. */
export class GridOnLoadedEvent {
  constructor(readonly stateManager: GridStateManager) {}
}

/** Reports a changed cell; read-only grids never raise it. */
export class GridOnChangedEvent {
  constructor(
    readonly columnIndex: number,
    readonly rowIndex: number,
    readonly newValue: GridCellValue,
    readonly oldValue: GridCellValue,
  ) {}

  toString(): string {
    return (
      `[GridOnChangedEvent] ColumnIndex : ${this.columnIndex}, RowIndex : ${this.rowIndex}\n` +
      `::: oldValue : ${this.oldValue}\n` +
      `::: newValue : ${this.newValue}`
    );
  }
}

/** Belongs to the Select mode. */
export class GridOnSelectedEvent {
  constructor(
    readonly row: GridRow | null,
    readonly cell: GridCell | null,
  ) {}
}
