import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/core/theme/colors';

import type { GridStateManager } from '../manager/grid_state_manager';
import { ROW_HEIGHT } from '../manager/state/layout_state';
import type { GridColumn } from '../model/grid_column';
import type { GridRow } from '../model/grid_row';
import { CellWidget } from './cell_widget';

interface RowWidgetProps {
  stateManager: GridStateManager;
  rowIdx: number;
  row: GridRow;
  columns: GridColumn[];
  /** The columns' widths, so a resize reaches rows whose column list is unchanged. */
  widths: string;
}

/** The current row is tinted while the grid has the focus and no selection is running or set. */
export function isTintedRow(sm: GridStateManager, rowIdx: number): boolean {
  return sm.currentRowIdx === rowIdx && !sm.isSelecting && sm.currentSelectingPosition === null && sm.hasFocus;
}

function RowWidgetView({ stateManager, rowIdx, row, columns }: RowWidgetProps) {
  const snapshot = () => isTintedRow(stateManager, rowIdx);
  const tinted = useSyncExternalStore(stateManager.subscribe, snapshot, snapshot);
  const { configuration } = stateManager;
  return (
    <View
      role="row"
      style={[
        styles.row,
        {
          top: rowIdx * ROW_HEIGHT,
          borderBottomColor: argb(configuration.borderColor),
          backgroundColor: tinted ? argb(configuration.activatedColor) : undefined,
        },
      ]}
    >
      {columns.map((column) => {
        const cell = row.cells.get(column.field);
        // A row without a cell for some column shows that place empty.
        if (cell === undefined) return <View key={column.key} style={{ width: column.width }} />;
        return (
          <CellWidget
            key={cell.key}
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
