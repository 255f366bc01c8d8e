import { useCallback, useMemo, useState } from 'react';

import type { GridStateManager } from '../manager/grid_state_manager';

import { bodyColumnsOf, bodyWidthOf } from './column_strips';
import { columnsIn, mountedColumns, nextAnchor } from './column_window';
import type { RowWindow } from './row_window';
import { useBuffered } from './use_buffered';
import { useStripState } from './use_strip_state';

/**
 * The body columns that the body rows and their headers mount: on the first frame the columns on
 * screen, then those and a screen's width either side of an anchor that follows the sideways scroll.
 */
export function useBodyColumnWindow(
  stateManager: GridStateManager,
  viewportWidth: number,
): { columnWindow: RowWindow; moveWindow: (offset: number) => void } {
  const { columns, width } = useStripState(stateManager, () => ({
    columns: bodyColumnsOf(stateManager),
    width: bodyWidthOf(stateManager),
  }));
  const [anchor, setAnchor] = useState(stateManager.scroll.horizontal.offset);
  const buffered = useBuffered();
  const columnWindow = useMemo(
    () => {
      const widths = columns.map((column) => column.width);
      return buffered
        ? mountedColumns(widths, anchor, viewportWidth)
        : columnsIn(widths, anchor, anchor + viewportWidth);
    },
    // The widths change with the column list or with their sum, the strip's width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [columns, width, anchor, viewportWidth, buffered],
  );
  const moveWindow = useCallback(
    (to: number) => setAnchor((current) => nextAnchor(current, to, viewportWidth)),
    [viewportWidth],
  );
  return { columnWindow, moveWindow };
}
