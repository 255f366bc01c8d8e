import type { RowWindow } from './row_window';

/** The columns of a strip whose extent meets [from, to), as indexes from `start` up to `end`. */
export function columnsIn(widths: number[], from: number, to: number): RowWindow {
  let left = 0;
  let start = widths.length;
  let end = widths.length;
  for (let i = 0; i < widths.length; i += 1) {
    const right = left + widths[i];
    if (start === widths.length && right > from) start = i;
    if (left >= to) {
      end = i;
      break;
    }
    left = right;
  }
  return { start: Math.min(start, end), end };
}

/** The body columns its rows mount around an anchor offset: those on screen and a screen's width either side. */
export function mountedColumns(widths: number[], anchor: number, viewport: number): RowWindow {
  return columnsIn(widths, anchor - viewport, anchor + 2 * viewport);
}

/** The window moves to the offset once scrolling leaves less than half a screen of mounted columns. */
export function nextAnchor(anchor: number, offset: number, viewport: number): number {
  return Math.abs(offset - anchor) > viewport / 2 ? offset : anchor;
}
