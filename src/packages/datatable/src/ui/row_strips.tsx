import { useCallback, useEffect, useMemo, useState } from 'react';
import type { GridStateManager } from '../manager/grid_state_manager';
import { AnimatedScrollView } from './animated_scroll_view';
import { bodyColumnsOf, bodyWidthOf } from './column_strips';
import { mountedColumns, nextAnchor } from './column_window';
import { useGridView } from './grid_view_context';
import { RowList } from './row_list';
import { useLinkedScroll } from './use_linked_scroll';
import { useStripState } from './use_strip_state';

/**
 * The scrolling body: the user drags it sideways and the body headers follow. Its rows mount only
 * the columns on screen and a screen's width either side.
 */
export function BodyRows({ stateManager, viewportWidth }: { stateManager: GridStateManager; viewportWidth: number }) {
  const { columns, rows, width } = useStripState(stateManager, () => ({
    columns: bodyColumnsOf(stateManager),
    rows: stateManager.refRows,
    width: bodyWidthOf(stateManager),
  }));
  const { horizontalOffset } = useGridView();
  const { scroll } = stateManager;
  const [anchor, setAnchor] = useState(scroll.horizontal.offset);
  const columnWindow = useMemo(
    () =>
      mountedColumns(
        columns.map((column) => column.width),
        anchor,
        viewportWidth,
      ),
    // The widths change with the column list or with their sum, the strip's width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [columns, width, anchor, viewportWidth],
  );
  const moveWindow = useCallback(
    (to: number) => setAnchor((current) => nextAnchor(current, to, viewportWidth)),
    [viewportWidth],
  );
  const { ref, onScroll, member } = useLinkedScroll(scroll.horizontal, {
    horizontal: true,
    offset: horizontalOffset,
    onOffset: moveWindow,
  });
  useEffect(() => {
    scroll.setBodyRowsHorizontal(member);
    return () => scroll.setBodyRowsHorizontal(null);
  }, [scroll, member]);
  return (
    <AnimatedScrollView
      ref={ref}
      horizontal
      testID="body_rows_scroll"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ width }}
    >
      <RowList
        stateManager={stateManager}
        columns={columns}
        rows={rows}
        width={width}
        columnWindow={columnWindow}
        keyPrefix="body_row_"
        testID="body_rows"
      />
    </AnimatedScrollView>
  );
}

/** The rows of the columns pinned to one side; they scroll up and down with the body, never sideways. */
function FixedRows({ stateManager, side }: { stateManager: GridStateManager; side: 'left' | 'right' }) {
  const { columns, rows, width } = useStripState(stateManager, () =>
    side === 'left'
      ? {
          columns: stateManager.leftFixedColumns,
          rows: stateManager.refRows,
          width: stateManager.leftFixedColumnsWidth,
        }
      : {
          columns: stateManager.rightFixedColumns,
          rows: stateManager.refRows,
          width: stateManager.rightFixedColumnsWidth,
        },
  );
  return (
    <RowList
      stateManager={stateManager}
      columns={columns}
      rows={rows}
      width={width}
      keyPrefix={`${side}_fixed_row_`}
      testID={`${side}_fixed_rows`}
    />
  );
}

export function LeftFixedRows({ stateManager }: { stateManager: GridStateManager }) {
  return <FixedRows stateManager={stateManager} side="left" />;
}

export function RightFixedRows({ stateManager }: { stateManager: GridStateManager }) {
  return <FixedRows stateManager={stateManager} side="right" />;
}
