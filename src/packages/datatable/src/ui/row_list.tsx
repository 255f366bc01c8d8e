import { useContext, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { GridStateManager } from '../manager/grid_state_manager';
import { ROW_HEIGHT } from '../manager/state/layout_state';
import type { GridColumn } from '../model/grid_column';
import type { GridRow } from '../model/grid_row';
import { CellTouchHandler, cellUnder } from '../widgets/cell_touch';
import { RowWidget } from '../widgets/row_widget';
import { MountedRowsContext, useGridView } from './grid_view_context';

/** Flutter's long-press delay, also the longest a tap may be held. */
const LONG_PRESS_MS = 500;

interface RowListProps {
  stateManager: GridStateManager;
  columns: GridColumn[];
  rows: GridRow[];
  width: number;
  keyPrefix: 'body_row_' | 'left_fixed_row_' | 'right_fixed_row_';
  testID: string;
}

/**
 * A strip's rows in fixed 46 px slots, of which only the mounted window (and the current row) exist.
 * Touches are handled once for the strip and routed to the cell under the pointer.
 */
export function RowList({ stateManager, columns, rows, width, keyPrefix, testID }: RowListProps) {
  const mounted = useContext(MountedRowsContext);
  const { measureGrid } = useGridView();
  const handler = useMemo(() => new CellTouchHandler(stateManager), [stateManager]);
  useEffect(() => () => handler.dispose(), [handler]);

  const gesture = useMemo(() => {
    const hitAt = (x: number, y: number) => cellUnder(columns, rows, x, y);
    const tap = Gesture.Tap()
      .withTestId(`${testID}-tap`)
      .runOnJS(true)
      .maxDuration(LONG_PRESS_MS)
      .onEnd((event, success) => {
        const hit = success ? hitAt(event.x, event.y) : null;
        if (hit !== null) handler.tap(hit);
      });
    const select = Gesture.Pan()
      .withTestId(`${testID}-select`)
      .runOnJS(true)
      .activateAfterLongPress(LONG_PRESS_MS)
      .onStart((event) => {
        const hit = hitAt(event.x, event.y);
        if (hit === null) return;
        measureGrid();
        handler.longPressStart(hit);
      })
      .onUpdate((event) => handler.longPressMove({ dx: event.absoluteX, dy: event.absoluteY }))
      .onFinalize(() => handler.longPressEnd());
    return Gesture.Race(select, tap);
  }, [handler, measureGrid, columns, rows, testID]);

  const widths = columns.map((column) => column.width).join(' ');
  const indexes: number[] = [];
  for (let i = mounted.start; i < Math.min(mounted.end, rows.length); i += 1) indexes.push(i);
  const kept = mounted.keptRowIdx;
  if (kept !== null && kept < rows.length && (kept < mounted.start || kept >= mounted.end)) indexes.push(kept);

  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} collapsable={false} style={{ width, height: rows.length * ROW_HEIGHT }}>
        {indexes.map((i) => (
          <RowWidget
            key={keyPrefix + rows[i].key}
            stateManager={stateManager}
            rowIdx={i}
            row={rows[i]}
            columns={columns}
            widths={widths}
          />
        ))}
      </View>
    </GestureDetector>
  );
}
