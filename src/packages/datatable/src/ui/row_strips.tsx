import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { GridStateManager } from '../manager/grid_state_manager';

import { bodyColumnsOf, bodyWidthOf } from './column_strips';
import { columnsIn } from './column_window';
import { GridScrollView } from './grid_scroll_view';
import { useGridView } from './grid_view_context';
import { RowList } from './row_list';
import type { RowWindow } from './row_window';
import { VerticalRows } from './rows_viewport';
import { useUnscrollable } from './unscrollable';
import { useLinkedScroll } from './use_linked_scroll';
import { useStripState } from './use_strip_state';

interface StripViewport {
  stateManager: GridStateManager;
  /** The height the rows are shown in. */
  viewportHeight: number;
}

/**
 * The scrolling body: a sideways scroller as high as the rows area, holding the body's own up and
 * down list, so a sideways drag works anywhere on it and its scroll bar sits at the grid's foot.
 * The body headers follow it. Its rows mount the columns of the body's column window.
 */
export function BodyRows({
  stateManager,
  viewportHeight,
  columnWindow,
  viewportWidth,
  moveWindow,
}: StripViewport & { columnWindow: RowWindow; viewportWidth: number; moveWindow: (offset: number) => void }) {
  // The row count sets the scrollers' height; the rows themselves are the row list's alone, so that
  // a sort redraws the rows and not the scrollers around them.
  const { columns, width } = useStripState(stateManager, () => ({
    columns: bodyColumnsOf(stateManager),
    rowCount: stateManager.refRows.length,
    width: bodyWidthOf(stateManager),
  }));
  const { horizontalOffset } = useGridView();
  const { scroll } = stateManager;
  const { ref, onScroll, member } = useLinkedScroll(scroll.horizontal, {
    horizontal: true,
    offset: horizontalOffset,
    onOffset: moveWindow,
  });
  useEffect(() => {
    scroll.setBodyRowsHorizontal(member);
    return () => scroll.setBodyRowsHorizontal(null);
  }, [scroll, member]);
  useUnscrollable(ref, 'y');
  const columnsOnScreen = useCallback(() => {
    const at = scroll.horizontal.offset;
    return columnsIn(
      columns.map((column) => column.width),
      at,
      at + viewportWidth,
    );
  }, [columns, scroll, viewportWidth]);
  const size = { width, height: viewportHeight };
  return (
    <GridScrollView
      ref={ref}
      horizontal
      testID="body_rows_scroll"
      style={StyleSheet.absoluteFill}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={size}
    >
      <VerticalRows stateManager={stateManager} body style={size} testID="rows_viewport">
        <RowList
          stateManager={stateManager}
          columns={columns}
          width={width}
          columnWindow={columnWindow}
          columnsOnScreen={columnsOnScreen}
          keyPrefix="body_row_"
          testID="body_rows"
        />
      </VerticalRows>
    </GridScrollView>
  );
}

/** The rows of the columns pinned to one side; they scroll up and down with the body, never sideways. */
function FixedRows({ stateManager, viewportHeight, side }: StripViewport & { side: 'left' | 'right' }) {
  const { columns, width } = useStripState(stateManager, () =>
    side === 'left'
      ? {
          columns: stateManager.leftFixedColumns,
          rowCount: stateManager.refRows.length,
          width: stateManager.leftFixedColumnsWidth,
        }
      : {
          columns: stateManager.rightFixedColumns,
          rowCount: stateManager.refRows.length,
          width: stateManager.rightFixedColumnsWidth,
        },
  );
  return (
    <VerticalRows
      stateManager={stateManager}
      style={{ width, height: viewportHeight }}
      testID={`${side}_fixed_rows_scroll`}
    >
      <RowList
        stateManager={stateManager}
        columns={columns}
        width={width}
        keyPrefix={`${side}_fixed_row_`}
        testID={`${side}_fixed_rows`}
      />
    </VerticalRows>
  );
}

export function LeftFixedRows(props: StripViewport) {
  return <FixedRows {...props} side="left" />;
}

export function RightFixedRows(props: StripViewport) {
  return <FixedRows {...props} side="right" />;
}
