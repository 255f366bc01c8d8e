import { uniqueKey } from './unique_key';

/** A cell value; the product tables only ever hold texts, possibly absent. */
export type GridCellValue = string | number | boolean | null;

export class GridCell {
  readonly key = uniqueKey();

  constructor(readonly value: GridCellValue = null) {}
}

/** A cell's place: the column's place in display order and the row's index in the row list. */
export class GridCellPosition {
  constructor(
    readonly columnIdx: number,
    readonly rowIdx: number,
  ) {}

  equals(other: GridCellPosition | null | undefined): boolean {
    return other != null && other.columnIdx === this.columnIdx && other.rowIdx === this.rowIdx;
  }
}
