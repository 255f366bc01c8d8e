import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { afterPaint } from '@/packages/after_paint';

import type { GridStateManager } from '../manager/grid_state_manager';
import { ROW_HEIGHT } from '../manager/state/layout_state';

import { GridScrollView } from './grid_scroll_view';
import { MountedRowsContext, type MountedRows } from './grid_view_context';
import { nextRowWindow, visibleRows, type RowWindow } from './row_window';
import { useUnscrollable } from './unscrollable';
import { BUFFER_DELAY_MS } from './use_buffered';
import { useLinkedScroll } from './use_linked_scroll';

/** Where the row strips report their vertical offset, which decides the rows they mount. */
const RowsOffsetContext = createContext<(offset: number) => void>(() => undefined);

interface RowsViewportProps {
  stateManager: GridStateManager;
  /** The height the rows are shown in. */
  height: number;
  children: ReactNode;
}

/**
 * The rows area of the grid: it decides which rows the three row strips mount, from the vertical
 * offset they share through the grid's vertical scroll group.
 */
export function RowsViewport({ stateManager, height, children }: RowsViewportProps) {
  const rowCount = stateManager.refRows.length;
  const [buffered, setBuffered] = useState(false);
  const [window, setWindow] = useState<RowWindow>(() => visibleRows(0, height, rowCount));
  const [visible, setVisible] = useState<RowWindow>(window);
  const geometry = useRef({ offset: 0, height, buffered: false });

  const refresh = useCallback(() => {
    const { offset, height: shownHeight, buffered: isBuffered } = geometry.current;
    setWindow((current) => nextRowWindow(current, offset, shownHeight, rowCount, isBuffered));
    const shown = visibleRows(offset, shownHeight, rowCount);
    setVisible((current) => (current.start === shown.start && current.end === shown.end ? current : shown));
  }, [rowCount]);

  const onOffset = useCallback(
    (offset: number) => {
      if (offset === geometry.current.offset) return;
      geometry.current.offset = offset;
      refresh();
    },
    [refresh],
  );

  useEffect(() => {
    geometry.current.height = height;
    refresh();
  }, [height, refresh]);

  // The first frame shows the visible rows only; the rows around them follow a little after it is
  // painted, as a list's later batches do.
  useEffect(() => {
    if (buffered) return undefined;
    return afterPaint(() => {
      geometry.current.buffered = true;
      setBuffered(true);
      refresh();
    }, BUFFER_DELAY_MS);
  }, [buffered, refresh]);

  const keptOf = () => {
    const idx = stateManager.currentRowIdx;
    return idx !== null && (idx < window.start || idx >= window.end) ? idx : null;
  };
  const keptRowIdx = useSyncExternalStore(stateManager.subscribe, keptOf, keptOf);
  const mounted = useMemo<MountedRows>(() => ({ ...window, visible, keptRowIdx }), [window, visible, keptRowIdx]);

  return (
    <RowsOffsetContext.Provider value={onOffset}>
      <MountedRowsContext.Provider value={mounted}>{children}</MountedRowsContext.Provider>
    </RowsOffsetContext.Provider>
  );
}

interface VerticalRowsProps {
  stateManager: GridStateManager;
  /** The body's own scroller, which the state manager keeps as `bodyRowsVertical`. */
  body?: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** One row strip's vertical scroller, moving with the other strips' through the vertical group. */
export function VerticalRows({ stateManager, body = false, style, testID, children }: VerticalRowsProps) {
  const onOffset = useContext(RowsOffsetContext);
  const { scroll } = stateManager;
  const { ref, onScroll, member } = useLinkedScroll(scroll.vertical, { horizontal: false, onOffset });
  useEffect(() => {
    if (!body) return;
    scroll.setBodyRowsVertical(member);
    return () => scroll.setBodyRowsVertical(null);
  }, [scroll, member, body]);
  // It scrolls up and down only: a focused cell never pulls it sideways.
  useUnscrollable(ref, 'x');
  // No higher than its rows: below the last row a drag is not the rows' own.
  const rowsHeight = stateManager.refRows.length * ROW_HEIGHT;
  return (
    <GridScrollView
      ref={ref}
      keepsOwnDrags
      testID={testID}
      style={[style, { maxHeight: rowsHeight }]}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </GridScrollView>
  );
}
