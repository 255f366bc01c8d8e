import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { RowWindow } from './row_window';

export interface GridViewContextValue {
  /** The body's horizontal scroll offset, on the UI thread; the body headers follow it. */
  horizontalOffset: SharedValue<number>;
  /** Measures the grid's frame on screen again (before a drag, since a sheet may still have been sliding in). */
  measureGrid(): void;
}

export const GridViewContext = createContext<GridViewContextValue | null>(null);

export function useGridView(): GridViewContextValue {
  const value = useContext(GridViewContext);
  if (value === null) throw new Error('Grid strips are only shown inside a DataGrid.');
  return value;
}

/**
 * The rows the row strips mount now, those of them on screen, and the current row, kept mounted
 * while it is current.
 */
export interface MountedRows extends RowWindow {
  visible: RowWindow;
  keptRowIdx: number | null;
}

export const MountedRowsContext = createContext<MountedRows>({
  start: 0,
  end: 0,
  visible: { start: 0, end: 0 },
  keptRowIdx: null,
});
