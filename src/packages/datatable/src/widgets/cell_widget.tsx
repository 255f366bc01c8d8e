import { memo, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import type { GridStateManager } from '../manager/grid_state_manager';
import type { GridCell } from '../model/grid_cell';
import type { GridColumn } from '../model/grid_column';

import { cellBoxStyle } from './cell_box';
import { gridStyles } from './grid_styles';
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

/** One cell: its value in one line, or the read-only editor while it is current and being edited. */
function CellWidgetView({ stateManager, cell, width, column, rowIdx }: CellWidgetProps) {
  const snapshot = () => cellState(stateManager, cell, column, rowIdx);
  const flags = useSyncExternalStore(stateManager.subscribe, snapshot, snapshot);
  const isCurrent = (flags & CURRENT) !== 0;
  const isEditing = (flags & EDITING) !== 0;
  const isSelected = (flags & SELECTED) !== 0;
  const { configuration } = stateManager;
  const box = cellBoxStyle({
    width,
    hasFocus: (flags & FOCUSED) !== 0,
    isCurrentCell: isCurrent,
    isEditing,
    isSelectedCell: isSelected,
    configuration,
  });
  if (isCurrent && isEditing) {
    return (
      <View role="cell" aria-selected={isSelected} style={box}>
        <TextCellWidget stateManager={stateManager} cell={cell} column={column} />
      </View>
    );
  }
  // The text is the cell's box itself: a grid draws hundreds of cells, and one view each is cheaper.
  return (
    <Text
      role="cell"
      aria-selected={isSelected}
      numberOfLines={1}
      ellipsizeMode="tail"
      selectable={false}
      allowFontScaling={false}
      style={[box, gridStyles(configuration).cellText]}
    >
      {column.formattedValueForDisplay(cell.value)}
    </Text>
  );
}

export const CellWidget = memo(CellWidgetView);
CellWidget.displayName = 'CellWidget';
