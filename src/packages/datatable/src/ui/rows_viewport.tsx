import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GridStateManager } from '../manager/grid_state_manager';
import { ROW_HEIGHT } from '../manager/state/layout_state';
import { MountedRowsContext, type MountedRows } from './grid_view_context';
import { nextRowWindow, visibleRows, type RowWindow } from './row_window';
import { AnimatedScrollView } from './animated_scroll_view';
import { useLinkedScroll } from './use_linked_scroll';

/**
 * The vertical scroller that the three row strips share, so that they always stand at one vertical
 * offset; it decides which rows the strips mount.
 */
const BUFFER_DELAY_MS = 50;

interface RowsViewportProps {
  stateManager: GridStateManager;
  /** The height the rows are shown in. */
  height: number;
  children: ReactNode;
}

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
      geometry.current.offset = offset;
      refresh();
    },
    [refresh],
  );
  const { scroll } = stateManager;
  const { ref, onScroll, member } = useLinkedScroll(scroll.vertical, { horizontal: false, onOffset });
  useEffect(() => {
    scroll.setBodyRowsVertical(member);
    return () => scroll.setBodyRowsVertical(null);
  }, [scroll, member]);

  useEffect(() => {
    geometry.current.height = height;
    refresh();
  }, [height, refresh]);

  // The first frame shows the visible rows only; the rows around them follow a little after it is
  // painted, as a list's later batches do.
  useEffect(() => {
    if (buffered) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        geometry.current.buffered = true;
        setBuffered(true);
        refresh();
      }, BUFFER_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [buffered, refresh]);

  const keptOf = () => {
    const idx = stateManager.currentRowIdx;
    return idx !== null && (idx < window.start || idx >= window.end) ? idx : null;
  };
  const keptRowIdx = useSyncExternalStore(stateManager.subscribe, keptOf, keptOf);
  const mounted = useMemo<MountedRows>(() => ({ ...window, visible, keptRowIdx }), [window, visible, keptRowIdx]);

  return (
    <AnimatedScrollView
      ref={ref}
      testID="rows_viewport"
      style={StyleSheet.absoluteFill}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <View style={{ height: rowCount * ROW_HEIGHT }}>
        <MountedRowsContext.Provider value={mounted}>{children}</MountedRowsContext.Provider>
      </View>
    </AnimatedScrollView>
  );
}
