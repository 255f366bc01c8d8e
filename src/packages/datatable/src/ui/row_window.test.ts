/*
 * Pins down the window arithmetic that picks the rows and columns to mount, at and just past the
 * offsets where a window moves; each range excludes its `end`.
 */
import { columnsIn, mountedColumns, nextAnchor } from './column_window';
import { nextRowWindow, visibleRows } from './row_window';

describe('row window', () => {
  // Partly shown rows count: at offset 23 the bottom edge is 483 px, and 483 / 46 rounds up to 11.
  it.each([
    [0, 460, 1000, { start: 0, end: 10 }],
    [23, 460, 1000, { start: 0, end: 11 }],
    [46 * 995, 460, 1000, { start: 995, end: 1000 }],
    [0, 460, 3, { start: 0, end: 3 }],
  ])('at offset %p and height %p over %p rows shows %p', (offset, height, count, expected) => {
    expect(visibleRows(offset, height, count)).toEqual(expected);
  });

  it('mounts only the visible rows before buffering, then one screen either side at most', () => {
    expect(nextRowWindow({ start: 0, end: 0 }, 46 * 100, 460, 1000, false)).toEqual({ start: 100, end: 110 });
    const buffered = nextRowWindow({ start: 100, end: 110 }, 46 * 100, 460, 1000, true);
    expect(buffered).toEqual({ start: 90, end: 120 });
  });

  it('keeps the window while half a screen of mounted rows remains on the scrolling side', () => {
    const window = { start: 90, end: 120 };
    // `toBe` checks identity, since returning the same object lets the React state setter skip a
    // render. Rows 105 to 115 show, leaving 5 below, exactly the margin.
    expect(nextRowWindow(window, 46 * 105, 460, 1000, true)).toBe(window);
    expect(nextRowWindow(window, 46 * 106, 460, 1000, true)).toEqual({ start: 96, end: 126 });
    const top = { start: 0, end: 20 };
    expect(nextRowWindow(top, 0, 460, 1000, true)).toBe(top);
  });
});

describe('column window', () => {
  const widths = [200, 200, 100, 300, 200, 200];

  // Columns start at 0, 200, 400, 500, 800 and 1000; one that ends exactly at the offset is left
  // out, so 500 starts at index 3.
  it.each([
    [0, 390, { start: 0, end: 2 }],
    [150, 400, { start: 0, end: 4 }],
    [500, 100, { start: 3, end: 4 }],
    [1200, 50, { start: 6, end: 6 }],
  ])('from offset %p over %p px shows %p', (offset, viewport, expected) => {
    expect(columnsIn(widths, offset, offset + viewport)).toEqual(expected);
  });

  it('mounts a screen either side of the anchor, which moves once half a screen is scrolled', () => {
    expect(mountedColumns(widths, 0, 300)).toEqual({ start: 0, end: 4 });
    expect(mountedColumns(widths, 400, 300)).toEqual({ start: 0, end: 5 });
    // Exactly half a screen, 150 of 300, keeps the anchor in either direction.
    expect([nextAnchor(0, 150, 300), nextAnchor(0, 151, 300), nextAnchor(400, 250, 300)]).toEqual([0, 151, 400]);
  });
});
