/*
 * Creates one state manager per mounted table, measures the outer frame, and draws rows, titles
 * and divider lines as absolutely positioned layers. A measured size goes first into the manager
 * through `setLayout` and then into React state; the following render subtracts the manager's
 * offsets from that size to get the viewport for the rows and the body. The layers share the
 * manager, while a context carries the horizontal offset and the re-measure callback. Until a size
 * is known, just the empty frame is rendered. Managers, the loaded callback and idle sort
 * preparation start in effects and are stopped when the grid goes away.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { argb } from '@/packages/argb_color';

import type { GridConfiguration } from './configuration/grid_configuration';
import { GridOnLoadedEvent, type GridEvent, type KeyManagerEvent } from './event/grid_events';
import { PublishStream } from './event/publish_stream';
import { GridEventManager } from './manager/grid_event_manager';
import { GridFocusNode } from './manager/grid_focus_node';
import { GridKeyManager } from './manager/grid_key_manager';
import { GridScrollController, LinkedScrollGroup } from './manager/grid_scroll_controller';
import { GridStateManager, type GridHeaderBuilder, type GridOnSelected } from './manager/grid_state_manager';
import type { GridOnChanged } from './manager/state/grid_state';
import { FRAME_INSET } from './manager/state/layout_state';
import type { GridColumn } from './model/grid_column';
import { GridMode } from './model/grid_enums';
import type { GridRow } from './model/grid_row';
import { BodyColumns, LeftFixedColumns, RightFixedColumns } from './ui/column_strips';
import { useTouchOutside } from './ui/grid_focus_area';
import { GridViewContext, type GridViewContextValue } from './ui/grid_view_context';
import { measureNow, type Size } from './ui/measure_now';
import { BodyRows, LeftFixedRows, RightFixedRows } from './ui/row_strips';
import { RowsViewport } from './ui/rows_viewport';
import { useUnscrollable } from './ui/unscrollable';
import { useBodyColumnWindow } from './ui/use_body_column_window';
import { whenIdle } from './ui/when_idle';
import { ShadowLine } from './widgets/shadow_line';

/** Longer than the first frames and the rows' buffer after them take. */
const RANKING_DELAY_MS = 300;

/**
 * Columns, rows, mode and configuration are taken at the first render, when the state manager is
 * created. Passing other values in a later render does not replace the ones the manager holds.
 */
export interface DataGridProps {
  columns: GridColumn[];
  rows: GridRow[];
  mode?: GridMode;
  onLoaded?: (event: GridOnLoadedEvent) => void;
  onChanged?: GridOnChanged;
  onSelected?: GridOnSelected;
  createHeader?: GridHeaderBuilder;
  createFooter?: GridHeaderBuilder;
  configuration?: GridConfiguration;
}

/** The six layout values whose change rebuilds the grid's layers. */
function layoutKey(sm: GridStateManager): string {
  // A string compares by value, which the external store hook needs: a fresh array per call would
  // look like a change each time. With pins of 100 left and 200 right in an 800 wide grid the key
  // is `true|true|101|201|true|594`.
  return [
    sm.showFixedColumn,
    sm.hasLeftFixedColumns,
    sm.bodyLeftOffset,
    sm.bodyRightOffset,
    sm.hasRightFixedColumns,
    sm.rightFixedLeftOffset,
  ].join('|');
}

function createStateManager({
  columns,
  rows,
  mode,
  onChanged,
  onSelected,
  createHeader,
  configuration,
}: DataGridProps) {
  // Numbers the rows in place before the manager sees them, because the unsorted state is restored
  // from those numbers. Rows whose first entry already has a number are left alone, so running
  // this again on the same list does no harm.
  GridStateManager.initializeRows(columns, rows);
  const gridFocusNode = new GridFocusNode();
  // Vertical group first, horizontal second. Both have the same type, so the compiler would not
  // notice a swap.
  const scroll = new GridScrollController(new LinkedScrollGroup(), new LinkedScrollGroup());
  return new GridStateManager({
    columns,
    rows,
    gridFocusNode,
    scroll,
    mode: mode ?? GridMode.Normal,
    onChanged,
    onSelected,
    createHeader,
    configuration,
  });
}

/** Wires the focus node and the key and event managers; returns the disposal list, run in order at removal. */
function setUpManagers(stateManager: GridStateManager, onFocusChange: () => void): (() => void)[] {
  const disposals: (() => void)[] = [];
  const focusNode = stateManager.gridFocusNode;
  const stopFocus = focusNode?.subscribe(onFocusChange);
  // Unsubscribes before the node is disposed; from then on the node ignores focus changes, so a
  // late touch cannot call back into the removed grid.
  disposals.push(() => {
    stopFocus?.();
    focusNode?.dispose();
  });
  const keyManager = new GridKeyManager(stateManager, new PublishStream<KeyManagerEvent>());
  // Subscribes to the key stream before the manager is handed over, since a publish stream does
  // not replay earlier values.
  keyManager.init();
  stateManager.setKeyManager(keyManager);
  disposals.push(() => keyManager.dispose());
  const eventManager = new GridEventManager(new PublishStream<GridEvent>());
  stateManager.setEventManager(eventManager);
  disposals.push(() => eventManager.dispose());
  return disposals;
}

/**
 * A read-only, spreadsheet-like table: pinned columns, linked scrolling, sorting by title, a column
 * menu, resizing and long-press range selection. It fills the space its parent gives it.
 */
export function DataGrid(props: DataGridProps) {
  // The initializer form keeps the manager for the life of the component; a plain call would
  // renumber and rebuild on each render.
  const [stateManager] = useState(() => createStateManager(props));
  const horizontalOffset = useSharedValue(0);
  const frame = useRef<View>(null);
  // Null means not measured yet, and holds back the layers so they never compute a viewport from a
  // missing size.
  const [size, setSize] = useState<Size | null>(null);
  const { onLoaded } = props;

  useEffect(() => {
    const disposals = setUpManagers(stateManager, () => {
      // Copies the node's flag into the manager, where `layOut` later reads it as `keepFocus`.
      stateManager.setKeepFocus(stateManager.gridFocusNode?.hasFocus ?? false);
    });
    return () => {
      for (const dispose of disposals) dispose();
    };
  }, [stateManager]);

  useEffect(() => {
    if (onLoaded === undefined) return;
    // Waiting for an animation frame lets the grid be drawn before the caller receives the
    // manager. Removal before that frame cancels the call.
    const frameId = requestAnimationFrame(() => onLoaded(new GridOnLoadedEvent(stateManager)));
    return () => cancelAnimationFrame(frameId);
    // Once per grid, after its first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stateManager]);

  // The first tap on a title of a long table would otherwise wait for its column's ranks. Ranking a
  // column cannot be split, so it waits until the first frames and the rows around them are shown.
  useEffect(() => {
    // Holds whichever cancellation applies now: first the timeout, later the most recent idle
    // request. The closure may name `timer` before its declaration because it runs only
    // afterwards.
    let cancel = () => clearTimeout(timer);
    const timer = setTimeout(() => {
      cancel = whenIdle(function rankNext() {
        // One column is ranked per idle period, and true asks for another turn. Two sortable
        // columns therefore take three turns: true, true, false.
        if (stateManager.prepareSorting()) cancel = whenIdle(rankNext);
      });
    }, RANKING_DELAY_MS);
    // The wrapper reads `cancel` at cleanup time. Returning `cancel` directly would fix the
    // timeout version and leave a pending idle request running.
    return () => cancel();
  }, [stateManager]);

  // A touch beside the grid takes its focus: the row tint and the grey editor go.
  const loseFocus = useCallback(() => stateManager.gridFocusNode?.unfocus(), [stateManager]);
  useTouchOutside(frame, loseFocus);

  // Window coordinates are needed because pointer positions in the drag hit test are window based.
  // The result arrives in a callback, so `globalOffset` may still be the old one right after this
  // returns.
  const measureGrid = useCallback(() => {
    frame.current?.measureInWindow((x, y) => {
      stateManager.gridKey.globalOffset = { dx: x, dy: y };
    });
  }, [stateManager]);

  const layOut = useCallback(
    ({ width, height }: Size) => {
      // Must come before `setSize`: the render it triggers reads the manager's offsets, which
      // would otherwise belong to the previous size.
      stateManager.setLayout({ maxWidth: width, maxHeight: height });
      if (stateManager.keepFocus) stateManager.gridFocusNode?.requestFocus();
      measureGrid();
      // Returning the current object for an unchanged size lets React skip the render, so repeated
      // layout events cost little.
      setSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
    },
    [stateManager, measureGrid],
  );
  const onLayout = (event: LayoutChangeEvent) => layOut(event.nativeEvent.layout);
  // Where the size can be read at once, the first frame already shows the rows.
  useLayoutEffect(() => {
    // A null result leaves the work to `onLayout`, which reports the size later.
    const now = measureNow(frame.current);
    if (now !== null) layOut(now);
  }, [layOut]);

  // Subscribed for its changes only: the layers are rebuilt when one of the six values moves.
  useSyncExternalStore(stateManager.subscribe, () => layoutKey(stateManager));
  // Memoized so that a render of the grid does not hand context readers a new object and make them
  // render too.
  const view = useMemo<GridViewContextValue>(
    () => ({ horizontalOffset, measureGrid }),
    [horizontalOffset, measureGrid],
  );
  const { configuration } = stateManager;

  return (
    <GridViewContext.Provider value={view}>
      <View
        ref={frame}
        role="grid"
        testID="data_grid"
        collapsable={false}
        onLayout={onLayout}
        style={[
          styles.frame,
          {
            backgroundColor: argb(configuration.gridBackgroundColor),
            borderColor: argb(configuration.gridBorderColor),
          },
        ]}
      >
        <View style={styles.inner}>
          {size === null ? null : (
            <GridLayers
              stateManager={stateManager}
              rowsHeight={size.height - 2 * FRAME_INSET - stateManager.rowsTopOffset}
              bodyWidth={size.width - 2 * FRAME_INSET - stateManager.bodyLeftOffset - stateManager.bodyRightOffset}
            />
          )}
        </View>
      </View>
    </GridViewContext.Provider>
  );
}

interface GridLayersProps {
  stateManager: GridStateManager;
  /** The height the rows are shown in, and the width the body is. */
  rowsHeight: number;
  /**
   * Both come from the frame size. With an inset of 3 per side, a 500 high frame and a rows offset
   * of 46 leave 448; an 800 wide frame with side offsets 101 and 201 leaves 492.
   */
  bodyWidth: number;
}

/**
 * Later siblings paint over earlier ones, so the order is rows, titles, then shadow lines. Offsets
 * are read from the manager during render, which relies on the parent rendering again when the
 * layout key changes.
 */
function GridLayers({ stateManager: sm, rowsHeight, bodyWidth }: GridLayersProps): ReactNode {
  // In a grid too narrow for pins both flags are false and the side offsets are 0, so the body
  // spans the full width.
  const showLeft = sm.showFixedColumn === true && sm.hasLeftFixedColumns;
  const showRight = sm.showFixedColumn === true && sm.hasRightFixedColumns;
  const border = sm.configuration.gridBorderColor;
  const rowsTop = sm.rowsTopOffset;
  const header = sm.headerHeight;
  // The body headers move only with the body: a tapped title is never scrolled into view by itself.
  const headerClip = useRef<View>(null);
  useUnscrollable(headerClip, 'both');
  // Titles and body rows receive the same column window, which keeps them showing the same
  // columns. The rows also get `moveWindow`; the titles merely follow.
  const { columnWindow, moveWindow } = useBodyColumnWindow(sm, bodyWidth);
  return (
    <>
      <View style={[styles.layer, { top: rowsTop, bottom: 0, left: 0, right: 0 }]}>
        <RowsViewport stateManager={sm} height={rowsHeight}>
          {showLeft ? (
            <View style={[styles.rowsLayer, { left: 0 }]}>
              <LeftFixedRows stateManager={sm} viewportHeight={rowsHeight} />
            </View>
          ) : null}
          <View style={[styles.rowsLayer, { left: sm.bodyLeftOffset, right: sm.bodyRightOffset }]}>
            <BodyRows
              stateManager={sm}
              viewportWidth={bodyWidth}
              viewportHeight={rowsHeight}
              columnWindow={columnWindow}
              moveWindow={moveWindow}
            />
          </View>
          {showRight ? (
            <View style={[styles.rowsLayer, { left: sm.rightFixedLeftOffset }]}>
              <RightFixedRows stateManager={sm} viewportHeight={rowsHeight} />
            </View>
          ) : null}
        </RowsViewport>
      </View>
      {showLeft ? (
        <View style={[styles.columnsLayer, { top: header, left: 0 }]}>
          <LeftFixedColumns stateManager={sm} />
        </View>
      ) : null}
      <View
        ref={headerClip}
        style={[styles.columnsLayer, styles.clip, { top: header, left: sm.bodyLeftOffset, right: sm.bodyRightOffset }]}
      >
        <BodyColumns stateManager={sm} columnWindow={columnWindow} />
      </View>
      {showRight ? (
        <View style={[styles.columnsLayer, { top: header, left: sm.rightFixedLeftOffset }]}>
          <RightFixedColumns stateManager={sm} />
        </View>
      ) : null}
      {showLeft ? (
        <ShadowLine axis="vertical" color={border} style={{ left: sm.bodyLeftOffset - 1, top: header, bottom: 0 }} />
      ) : null}
      {showRight ? (
        <ShadowLine
          axis="vertical"
          reverse
          color={border}
          style={{ left: sm.rightFixedLeftOffset - 1, top: header, bottom: 0 }}
        />
      ) : null}
      <ShadowLine axis="horizontal" color={border} style={{ left: 0, right: 0, top: rowsTop - 1 }} />
    </>
  );
}

/**
 * Border 1 and padding 2 form the inset of 3 that the size and hit test arithmetic subtracts, so
 * they must change together with `FRAME_INSET`. The title strip height of 46 likewise has to agree
 * with the manager's rows offset.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, borderWidth: 1, padding: 2 },
  inner: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute' },
  rowsLayer: { position: 'absolute', top: 0, bottom: 0 },
  columnsLayer: { position: 'absolute', height: 46 },
  clip: { overflow: 'hidden' },
});
