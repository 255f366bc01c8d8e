export interface StaggeredCellSize {
  height: number;
  /** Spans every column, below the tallest one so far. */
  fullSpan: boolean;
}

export interface CellPlacement {
  column: number;
  span: number;
  top: number;
}

/**
 * Places cells in the order given: a one-column cell goes to the shortest column (the leftmost of
 * equals), so columns of cells with different heights stay level; a full-span cell starts below
 * every column.
 */
export function staggeredLayout(
  cells: readonly StaggeredCellSize[],
  columnCount: number,
): { placements: CellPlacement[]; height: number } {
  const bottoms = Array.from({ length: columnCount }, () => 0);
  const placements = cells.map(({ height, fullSpan }): CellPlacement => {
    if (fullSpan) {
      const top = Math.max(...bottoms);
      bottoms.fill(top + height);
      return { column: 0, span: columnCount, top };
    }
    const column = bottoms.indexOf(Math.min(...bottoms));
    const top = bottoms[column];
    bottoms[column] = top + height;
    return { column, span: 1, top };
  });
  return { placements, height: Math.max(0, ...bottoms) };
}
