import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { GridStateManager } from '../manager/grid_state_manager';
import { ROW_HEIGHT } from '../manager/state/layout_state';
import { MountedRowsContext, type MountedRows } from './grid_view_context';
import { nextRowWindow, type RowWindow } from './row_window';
import { AnimatedScrollView } from './animated_scroll_view';
import { useLinkedScroll } from './use_linked_scroll';

/**
 * The vertical scroller that the three row strips share, so that they always stand at one vertical
 * offset; it decides which rows the strips mount.
 */
export function RowsViewport({ stateManager, children }: { stateManager: GridStateManager; children: ReactNode }) {
  const rowCount = stateManager.refRows.length;
  const [height, setHeight] = useState(0);
  const [buffered, setBuffered] = useState(false);
  const [window, setWindow] = useState<RowWindow>({ start: 0, end: 0 });
  const geometry = useRef({ offset: 0, height: 0, buffered: false });

  const refresh = useCallback(() => {
    const { offset, height: shownHeight, buffered: isBuffered } = geometry.current;
    setWindow((current) => nextRowWindow(current, offset, shownHeight, rowCount, isBuffered));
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

  const onLayout = (event: LayoutChangeEvent) => {
    geometry.current.height = event.nativeEvent.layout.height;
    setHeight(event.nativeEvent.layout.height);
    refresh();
  };

  // The first frame shows the visible rows only; the rows around them follow right after it.
  useEffect(() => {
    if (height === 0 || buffered) return;
    const frame = requestAnimationFrame(() => {
      geometry.current.buffered = true;
      setBuffered(true);
      refresh();
    });
    return () => cancelAnimationFrame(frame);
  }, [height, buffered, refresh]);

  const keptOf = () => {
    const idx = stateManager.currentRowIdx;
    return idx !== null && (idx < window.start || idx >= window.end) ? idx : null;
  };
  const keptRowIdx = useSyncExternalStore(stateManager.subscribe, keptOf, keptOf);
  const mounted = useMemo<MountedRows>(() => ({ ...window, keptRowIdx }), [window, keptRowIdx]);

  return (
    <AnimatedScrollView
      ref={ref}
      testID="rows_viewport"
      style={StyleSheet.absoluteFill}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
    >
      <View style={{ height: rowCount * ROW_HEIGHT }}>
        <MountedRowsContext.Provider value={mounted}>{children}</MountedRowsContext.Provider>
      </View>
    </AnimatedScrollView>
  );
}
