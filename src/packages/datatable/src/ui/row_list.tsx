import { useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { GridStateManager } from '../manager/grid_state_manager';
import { ROW_HEIGHT } from '../manager/state/layout_state';
import type { GridColumn } from '../model/grid_column';
import { CellTouchHandler } from '../widgets/cell_touch';
import { RowWidget } from '../widgets/row_widget';

import { MountedRowsContext, useGridView } from './grid_view_context';
import { useNoScrollWhileSelecting } from './no_scroll_while_selecting';
import type { RowWindow } from './row_window';
import { useAfterPaint } from './use_after_paint';
import { useStripState } from './use_strip_state';

/** The long-press delay of phones' standard controls, also the longest a tap may be held. */
const LONG_PRESS_MS = 500;
/** Touch slop: a finger that travels further is scrolling, not tapping. */
const TAP_SLOP = 18;

interface RowListProps {
  stateManager: GridStateManager;
  columns: GridColumn[];
  width: number;
  /** The columns the rows mount; all when not given. */
  columnWindow?: RowWindow;
  /** The columns on screen now; all when not given. */
  columnsOnScreen?: () => RowWindow;
  keyPrefix: 'body_row_' | 'left_fixed_row_' | 'right_fixed_row_';
  testID: string;
}

/**
 * A strip's rows in fixed 46 px slots, of which only the mounted window (and the current row) exist.
 * Touches are handled once for the strip and routed to the cell under the pointer; a finger still
 * scrolls the rows both ways.
 */
export function RowList({
  stateManager,
  columns,
  width,
  columnWindow,
  columnsOnScreen,
  keyPrefix,
  testID,
}: RowListProps) {
  // A sort reorders the caller's list in place: the strip follows its order count, not a comparison
  // of every row, and keeps a copy of the order it shows.
  const { order, count } = useStripState(stateManager, () => ({
    order: stateManager.rowsOrder,
    count: stateManager.refRows.length,
  }));
  const { refRows } = stateManager;
  const rows = useMemo(
    () => [...refRows],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list changes in place
    [refRows, order, count],
  );
  const mounted = useContext(MountedRowsContext);
  const { measureGrid } = useGridView();
  const handler = useMemo(() => new CellTouchHandler(stateManager), [stateManager]);
  useEffect(() => () => handler.dispose(), [handler]);
  const view = useRef<View>(null);
  useNoScrollWhileSelecting(view, stateManager);

  // The handler hit-tests the strip's lists as they are now, so a sort, which changes the lists,
  // leaves the gestures as they are: new ones would be attached to the strip's view again.
  useLayoutEffect(() => handler.show(columns, rows), [handler, columns, rows]);

  const gesture = useMemo(() => {
    const hitAt = (x: number, y: number) => handler.cellAt(x, y);
    // The cell becomes current on the touch, not when the finger lifts.
    const tap = Gesture.Tap()
      .withTestId(`${testID}-tap`)
      .runOnJS(true)
      .maxDuration(LONG_PRESS_MS)
      // A tap that outlived a scroll would cancel the scroll at the lift and hand the drag to the sheet.
      .maxDistance(TAP_SLOP)
      .onBegin((event) => handler.touchDown(hitAt(event.x, event.y)))
      .onEnd((_event, success) => (success ? handler.touchUp() : handler.touchCancel()))
      .onFinalize(() => handler.touchCancel());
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
  }, [handler, measureGrid, testID]);

  // Cells on screen follow a new order or layout at once; the mounted ones off screen, above, below
  // or beside them, catch up once that frame is painted, so a sort or a resize costs one screen of
  // cells before it shows.
  const now = useMemo(
    () => ({ columns, rows, widths: columns.map((column) => column.width).join(' ') }),
    [columns, rows],
  );
  const later = useAfterPaint(now);
  const { visible, keptRowIdx: kept } = mounted;
  const onScreen = columnsOnScreen?.() ?? { start: 0, end: now.columns.length };
  const indexes: number[] = [];
  for (let i = mounted.start; i < Math.min(mounted.end, rows.length); i += 1) indexes.push(i);
  if (kept !== null && kept < rows.length && (kept < mounted.start || kept >= mounted.end)) indexes.push(kept);

  return (
    // In the browser the gesture library would keep the finger from scrolling the rows.
    <GestureDetector gesture={gesture} touchAction="manipulation">
      <View ref={view} testID={testID} collapsable={false} style={{ width, height: rows.length * ROW_HEIGHT }}>
        {indexes.map((i) => {
          const isVisible = i >= visible.start && i < visible.end;
          const shown = isVisible || i === kept || later.rows[i] === undefined ? now : later;
          const split = isVisible && i !== kept && later.rows[i] !== undefined;
          return (
            // Slots keep their views across a sort, which then only changes the rows they show.
            <RowWidget
              key={i}
              rowKey={keyPrefix + shown.rows[i].key}
              stateManager={stateManager}
              rowIdx={i}
              row={shown.rows[i]}
              paintedRow={split ? later.rows[i] : shown.rows[i]}
              firstOnScreen={split ? onScreen.start : 0}
              endOnScreen={split ? onScreen.end : shown.columns.length}
              columns={shown.columns}
              widths={shown.widths}
              firstColumn={columnWindow?.start ?? 0}
              endColumn={columnWindow?.end ?? shown.columns.length}
            />
          );
        })}
      </View>
    </GestureDetector>
  );
}
