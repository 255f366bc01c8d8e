import { useEffect } from 'react';
import type { GridStateManager } from '../manager/grid_state_manager';
import { AnimatedScrollView } from './animated_scroll_view';
import { bodyColumnsOf, bodyWidthOf } from './column_strips';
import { useGridView } from './grid_view_context';
import { RowList } from './row_list';
import { useLinkedScroll } from './use_linked_scroll';
import { useStripState } from './use_strip_state';

/** The scrolling body: the user drags it sideways and the body headers follow. */
export function BodyRows({ stateManager }: { stateManager: GridStateManager }) {
  const { columns, rows, width } = useStripState(stateManager, () => ({
    columns: bodyColumnsOf(stateManager),
    rows: stateManager.refRows,
    width: bodyWidthOf(stateManager),
  }));
  const { horizontalOffset } = useGridView();
  const { scroll } = stateManager;
  const { ref, onScroll, member } = useLinkedScroll(scroll.horizontal, { horizontal: true, offset: horizontalOffset });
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
      <RowList stateManager={stateManager} columns={columns} rows={rows} width={width} keyPrefix="body_row_" testID="body_rows" />
    </AnimatedScrollView>
  );
}

export function LeftFixedRows({ stateManager }: { stateManager: GridStateManager }) {
  const { columns, rows, width } = useStripState(stateManager, () => ({
    columns: stateManager.leftFixedColumns,
    rows: stateManager.refRows,
    width: stateManager.leftFixedColumnsWidth,
  }));
  return (
    <RowList
      stateManager={stateManager}
      columns={columns}
      rows={rows}
      width={width}
      keyPrefix="left_fixed_row_"
      testID="left_fixed_rows"
    />
  );
}

export function RightFixedRows({ stateManager }: { stateManager: GridStateManager }) {
  const { columns, rows, width } = useStripState(stateManager, () => ({
    columns: stateManager.rightFixedColumns,
    rows: stateManager.refRows,
    width: stateManager.rightFixedColumnsWidth,
  }));
  return (
    <RowList
      stateManager={stateManager}
      columns={columns}
      rows={rows}
      width={width}
      keyPrefix="right_fixed_row_"
      testID="right_fixed_rows"
    />
  );
}
