import type { GridCell } from './grid_cell';
import { uniqueKey } from './unique_key';

export class GridRow {
  readonly key = uniqueKey();
  /** Place in the caller's order; the grid numbers it at set-up. */
  sortIdx: number | null = null;

  /** `cells` are keyed by `GridColumn.field`. */
  constructor(readonly cells: ReadonlyMap<string, GridCell>) {}
}
