import { useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type AnimatedStyle } from 'react-native-reanimated';

import { printError } from '@/packages/log';

import type { Offset } from '../manager/grid_key';
import type { GridStateManager } from '../manager/grid_state_manager';
import type { GridColumn } from '../model/grid_column';
import { ColumnMenu } from '../widgets/column_menu';
import {
  RESIZE_ORIGIN,
  applyColumnMenuItem,
  columnAt,
  columnMenuItems,
  iconAreaAt,
  type ColumnMenuItem,
} from '../widgets/column_menu_items';
import { ColumnWidget } from '../widgets/column_widget';
import { widthStyle } from '../widgets/grid_styles';
import { useTextMeasurer } from '../widgets/text_measurer';

import { useGridView } from './grid_view_context';
import type { RowWindow } from './row_window';
import { useStripState } from './use_strip_state';

interface HeaderListProps {
  stateManager: GridStateManager;
  columns: GridColumn[];
  width: number;
  testID: string;
  style?: AnimatedStyle<ViewStyle>;
  /** The headers it mounts, in their places; all when not given. */
  columnWindow?: RowWindow;
}

/**
 * Column headers side by side. The strip handles its headers' touches once for all of them: a tap
 * on a title sorts by its column, a tap on an icon opens the column menu at the tap, a sideways drag
 * of an icon resizes the column.
 */
function HeaderList({ stateManager, columns, width, testID, style, columnWindow }: HeaderListProps) {
  const [menu, setMenu] = useState<{ column: GridColumn; at: Offset } | null>(null);
  const { measurer, measureText } = useTextMeasurer();

  const gesture = useMemo(() => {
    const resize = Gesture.Pan()
      .withTestId(`${testID}-resize`)
      .runOnJS(true)
      .activeOffsetX([-4, 4])
      .failOffsetY([-20, 20])
      // The end event carries where the pointer was last seen.
      .onEnd((event) => {
        const hit = iconAreaAt(columns, event.x - event.translationX);
        if (hit !== null) stateManager.resizeColumn(hit.column.key, event.x - hit.left - RESIZE_ORIGIN);
      });
    // The titles' taps are the strip's too: a tap that two gesture systems competed for could be lost.
    const tap = Gesture.Tap()
      .withTestId(`${testID}-tap`)
      .runOnJS(true)
      .onEnd((event, success) => {
        if (!success) return;
        const icon = iconAreaAt(columns, event.x);
        if (icon !== null) {
          setMenu({ column: icon.column, at: { dx: event.absoluteX, dy: event.absoluteY } });
          return;
        }
        const column = columnAt(columns, event.x);
        if (column?.enableSorting === true) stateManager.toggleSortColumn(column.key);
      });
    return Gesture.Race(resize, tap);
  }, [stateManager, columns, testID]);

  const first = columnWindow?.start ?? 0;
  const end = columnWindow?.end ?? columns.length;
  const before = columns.slice(0, first).reduce((sum, column) => sum + column.width, 0);

  const choose = (column: GridColumn, item: ColumnMenuItem) => {
    setMenu(null);
    applyColumnMenuItem(stateManager, column, item, measureText).catch(printError);
  };

  return (
    <>
      <GestureDetector gesture={gesture}>
        <Animated.View testID={testID} style={[styles.row, { width }, style]}>
          {before > 0 ? <View style={widthStyle(before)} /> : null}
          {columns.slice(first, end).map((column) => (
            <ColumnWidget key={column.key} stateManager={stateManager} column={column} width={column.width} />
          ))}
        </Animated.View>
      </GestureDetector>
      {menu === null ? null : (
        <ColumnMenu
          position={menu.at}
          items={columnMenuItems(menu.column)}
          textColor={stateManager.configuration.cellTextStyle.color as string | undefined}
          onSelect={(item) => choose(menu.column, item)}
          onDismiss={() => setMenu(null)}
        />
      )}
      {measurer}
    </>
  );
}

/** The body's column headers are all columns while pins are not shown. */
export function bodyColumnsOf(sm: GridStateManager): GridColumn[] {
  return sm.showFixedColumn === true ? sm.bodyColumns : sm.refColumns;
}

export function bodyWidthOf(sm: GridStateManager): number {
  return sm.showFixedColumn === true ? sm.bodyColumnsWidth : sm.columnsWidth;
}

/**
 * The body's headers; the user cannot scroll them, they follow the body rows sideways and mount the
 * same columns as the rows.
 */
export function BodyColumns({
  stateManager,
  columnWindow,
}: {
  stateManager: GridStateManager;
  columnWindow: RowWindow;
}) {
  const { columns, width } = useStripState(stateManager, () => ({
    columns: bodyColumnsOf(stateManager),
    width: bodyWidthOf(stateManager),
  }));
  const { horizontalOffset } = useGridView();
  const follow = useAnimatedStyle(() => ({ transform: [{ translateX: -horizontalOffset.get() }] }));
  return (
    <HeaderList
      stateManager={stateManager}
      columns={columns}
      width={width}
      testID="body_columns"
      style={follow}
      columnWindow={columnWindow}
    />
  );
}

/** The headers of the columns pinned to one side; they never scroll. */
function FixedColumns({ stateManager, side }: { stateManager: GridStateManager; side: 'left' | 'right' }) {
  const { columns, width } = useStripState(stateManager, () =>
    side === 'left'
      ? { columns: stateManager.leftFixedColumns, width: stateManager.leftFixedColumnsWidth }
      : { columns: stateManager.rightFixedColumns, width: stateManager.rightFixedColumnsWidth },
  );
  return <HeaderList stateManager={stateManager} columns={columns} width={width} testID={`${side}_fixed_columns`} />;
}

export function LeftFixedColumns({ stateManager }: { stateManager: GridStateManager }) {
  return <FixedColumns stateManager={stateManager} side="left" />;
}

export function RightFixedColumns({ stateManager }: { stateManager: GridStateManager }) {
  return <FixedColumns stateManager={stateManager} side="right" />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
