import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GridStateManager } from '../manager/grid_state_manager';
import type { GridCell } from '../model/grid_cell';
import type { GridColumn } from '../model/grid_column';
import { BackgroundColorWidget } from './background_color_widget';
import { TextCellWidget } from './text_cell_widget';

interface CellWidgetProps {
  stateManager: GridStateManager;
  cell: GridCell;
  width: number;
  column: GridColumn;
  rowIdx: number;
}

const CURRENT = 1;
const EDITING = 2;
const SELECTED = 4;
const FOCUSED = 8;

/** Everything a cell draws from the state manager, in one number, so it redraws only when that changes. */
function cellState(sm: GridStateManager, cell: GridCell, column: GridColumn, rowIdx: number): number {
  const isCurrent = sm.currentCell?.key === cell.key;
  let flags = 0;
  if (isCurrent) flags |= CURRENT | (sm.isEditing ? EDITING : 0) | (sm.hasFocus ? FOCUSED : 0);
  if (sm.isSelectedCell(column, rowIdx)) flags |= SELECTED;
  return flags;
}

function CellWidgetView({ stateManager, cell, width, column, rowIdx }: CellWidgetProps) {
  const snapshot = () => cellState(stateManager, cell, column, rowIdx);
  const flags = useSyncExternalStore(stateManager.subscribe, snapshot, snapshot);
  const isCurrent = (flags & CURRENT) !== 0;
  const isEditing = (flags & EDITING) !== 0;
  const isSelected = (flags & SELECTED) !== 0;
  const child =
    isCurrent && isEditing ? (
      <TextCellWidget stateManager={stateManager} cell={cell} column={column} />
    ) : (
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        selectable={false}
        style={[styles.text, stateManager.configuration.cellTextStyle]}
      >
        {column.formattedValueForDisplay(cell.value)}
      </Text>
    );
  return (
    <BackgroundColorWidget
      child={child}
      width={width}
      hasFocus={(flags & FOCUSED) !== 0}
      isCurrentCell={isCurrent}
      isEditing={isEditing}
      isSelectedCell={isSelected}
      configuration={stateManager.configuration}
    />
  );
}

export const CellWidget = memo(CellWidgetView);
CellWidget.displayName = 'CellWidget';

const styles = StyleSheet.create({
  text: { alignSelf: 'stretch', textAlign: 'left' },
});
