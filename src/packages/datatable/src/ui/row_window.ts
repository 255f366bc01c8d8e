import { ROW_HEIGHT } from '../manager/state/layout_state';

/** The rows a strip mounts: indexes from `start` up to, not including, `end`. */
export interface RowWindow {
  start: number;
  end: number;
}

export function visibleRows(offset: number, height: number, rowCount: number): RowWindow {
  const start = Math.min(rowCount, Math.max(0, Math.floor(offset / ROW_HEIGHT)));
  const end = Math.min(rowCount, Math.max(start, Math.ceil((offset + height) / ROW_HEIGHT)));
  return { start, end };
}

/**
 * The first frame mounts the visible rows only; later, one screen above and one below them, moved
 * only when scrolling leaves less than half a screen of mounted rows on either side.
 */
export function nextRowWindow(
  current: RowWindow,
  offset: number,
  height: number,
  rowCount: number,
  buffered: boolean,
): RowWindow {
  const visible = visibleRows(offset, height, rowCount);
  if (!buffered) return current.start === visible.start && current.end === visible.end ? current : visible;
  const screen = Math.max(1, Math.ceil(height / ROW_HEIGHT));
  const margin = Math.ceil(screen / 2);
  const roomAbove = visible.start - current.start;
  const roomBelow = current.end - visible.end;
  const fitsAbove = current.start === 0 ? roomAbove >= 0 : roomAbove >= margin;
  const fitsBelow = current.end === rowCount ? roomBelow >= 0 : roomBelow >= margin;
  if (fitsAbove && fitsBelow && current.end <= rowCount) return current;
  return { start: Math.max(0, visible.start - screen), end: Math.min(rowCount, visible.end + screen) };
}
