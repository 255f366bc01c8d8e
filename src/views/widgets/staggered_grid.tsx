import { useState, type Key, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { staggeredLayout } from './staggered_layout';

export interface StaggeredCell {
  key: Key;
  node: ReactNode;
  fullSpan?: boolean;
}

/**
 * A staggered grid: every cell as tall as its content, in the shortest column. Cells are measured
 * where they stand and placed once their heights are known; until then they stay invisible.
 */
export function StaggeredGrid({ cells, columnCount = 2 }: { cells: readonly StaggeredCell[]; columnCount?: number }) {
  const [width, setWidth] = useState(0);
  const [heights, setHeights] = useState<ReadonlyMap<Key, number>>(new Map());
  const { placements, height } = staggeredLayout(
    cells.map((cell) => ({ height: heights.get(cell.key) ?? 0, fullSpan: cell.fullSpan ?? false })),
    columnCount,
  );
  const columnWidth = width / columnCount;
  const measured = (key: Key, cellHeight: number) =>
    setHeights((known) => (known.get(key) === cellHeight ? known : new Map(known).set(key, cellHeight)));

  return (
    <View
      style={[styles.grid, { height }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="staggered-grid"
    >
      {cells.map((cell, i) => {
        const { column, span, top } = placements[i];
        const placed = width > 0 && heights.has(cell.key);
        return (
          <View
            key={cell.key}
            style={[
              styles.cell,
              { left: column * columnWidth, top, width: span * columnWidth },
              !placed && styles.unplaced,
            ]}
            onLayout={(event) => measured(cell.key, event.nativeEvent.layout.height)}
            testID={`staggered-cell-${cell.key}`}
          >
            {cell.node}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  cell: { position: 'absolute' },
  unplaced: { opacity: 0 },
});
