import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GridStateManager } from '../manager/grid_state_manager';
import { ROW_HEIGHT } from '../manager/state/layout_state';
import type { GridColumn } from '../model/grid_column';
import type { GridRow } from '../model/grid_row';

import { CellWidget } from './cell_widget';
import { gridStyles, widthStyle } from './grid_styles';

interface RowWidgetProps {
  /** The strip's prefix and the row's key: "body_row_", "left_fixed_row_" or "right_fixed_row_". */
  rowKey: string;
  stateManager: GridStateManager;
  rowIdx: number;
  row: GridRow;
  /**
   * The row this slot showed in the last painted frame: its cells stay in the mounted columns off
   * screen, outside `firstOnScreen` up to `endOnScreen`, until the slot's row is painted.
   */
  paintedRow: GridRow;
  firstOnScreen: number;
  endOnScreen: number;
  columns: GridColumn[];
  /** The columns' widths, so a resize reaches rows whose column list is unchanged. */
  widths: string;
  /** The row shows the cells of `columns` from `firstColumn` up to `endColumn`, in their places. */
  firstColumn: number;
  endColumn: number;
}

/** The current row is tinted while the grid has the focus and no selection is running or set. */
export function isTintedRow(sm: GridStateManager, rowIdx: number): boolean {
  return sm.currentRowIdx === rowIdx && !sm.isSelecting && sm.currentSelectingPosition === null && sm.hasFocus;
}

function RowWidgetView({
  rowKey,
  stateManager,
  rowIdx,
  row,
  paintedRow,
  firstOnScreen,
  endOnScreen,
  columns,
  firstColumn,
  endColumn,
}: RowWidgetProps) {
  const snapshot = () => isTintedRow(stateManager, rowIdx);
  const tinted = useSyncExternalStore(stateManager.subscribe, snapshot, snapshot);
  const look = gridStyles(stateManager.configuration);
  const before = columns.slice(0, firstColumn).reduce((sum, column) => sum + column.width, 0);
  return (
    <View
      role="row"
      testID={rowKey}
      style={[styles.row, look.rowLine, tinted ? look.tintedRow : null, { top: rowIdx * ROW_HEIGHT }]}
    >
      {before > 0 ? <View style={widthStyle(before)} /> : null}
      {columns.slice(firstColumn, endColumn).map((column, i) => {
        const place = firstColumn + i;
        const shown = place >= firstOnScreen && place < endOnScreen ? row : paintedRow;
        const cell = shown.cells.get(column.field);
        // A row without a cell for some column shows that place empty.
        if (cell === undefined) return <View key={column.key} style={widthStyle(column.width)} />;
        return (
          <CellWidget
            key={column.key}
            stateManager={stateManager}
            cell={cell}
            width={column.width}
            column={column}
            rowIdx={rowIdx}
          />
        );
      })}
    </View>
  );
}

export const RowWidget = memo(RowWidgetView);
RowWidget.displayName = 'RowWidget';

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, height: ROW_HEIGHT, flexDirection: 'row', borderBottomWidth: 1 },
});
