import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type AnimatedStyle } from 'react-native-reanimated';

import type { GridStateManager } from '../manager/grid_state_manager';
import type { GridColumn } from '../model/grid_column';
import { ColumnWidget } from '../widgets/column_widget';
import { useGridView } from './grid_view_context';
import { useStripState } from './use_strip_state';

interface HeaderListProps {
  stateManager: GridStateManager;
  columns: GridColumn[];
  width: number;
  style?: AnimatedStyle<ViewStyle>;
}

function HeaderList({ stateManager, columns, width, style }: HeaderListProps) {
  return (
    <Animated.View style={[styles.row, { width }, style]}>
      {columns.map((column) => (
        <ColumnWidget key={column.key} stateManager={stateManager} column={column} width={column.width} />
      ))}
    </Animated.View>
  );
}

/** The body's column headers are all columns while pins are not shown. */
export function bodyColumnsOf(sm: GridStateManager): GridColumn[] {
  return sm.showFixedColumn === true ? sm.bodyColumns : sm.refColumns;
}

export function bodyWidthOf(sm: GridStateManager): number {
  return sm.showFixedColumn === true ? sm.bodyColumnsWidth : sm.columnsWidth;
}

/** The body's headers; the user cannot scroll them, they follow the body rows sideways. */
export function BodyColumns({ stateManager }: { stateManager: GridStateManager }) {
  const { columns, width } = useStripState(stateManager, () => ({
    columns: bodyColumnsOf(stateManager),
    width: bodyWidthOf(stateManager),
  }));
  const { horizontalOffset } = useGridView();
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: -horizontalOffset.get() }] }));
  return <HeaderList stateManager={stateManager} columns={columns} width={width} style={follow} />;
}

export function LeftFixedColumns({ stateManager }: { stateManager: GridStateManager }) {
  const { columns, width } = useStripState(stateManager, () => ({
    columns: stateManager.leftFixedColumns,
    width: stateManager.leftFixedColumnsWidth,
  }));
  return <HeaderList stateManager={stateManager} columns={columns} width={width} />;
}

export function RightFixedColumns({ stateManager }: { stateManager: GridStateManager }) {
  const { columns, width } = useStripState(stateManager, () => ({
    columns: stateManager.rightFixedColumns,
    width: stateManager.rightFixedColumnsWidth,
  }));
  return <HeaderList stateManager={stateManager} columns={columns} width={width} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
