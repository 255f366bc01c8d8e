/*
 * Drives a `GridStateManager` built by the `makeGrid` fixture through its public methods, then
 * checks the resulting state and how many notifications the mock listener received. Sorting, the
 * current cell, pinning, layout, resizing, range selection and editing are covered. Geometry cases
 * first go through `layOut`, which supplies the screen position and size that a mounted view would
 * report. Pointer numbers follow from a frame inset of 3, a title height of 46 and rows 46 high.
 * Listener counts matter as much as values, since a missing or extra notification means a stale or
 * wasted render.
 */
import { GridColumnFixed, GridColumnSort, GridSelectingMode, MoveDirection } from '../model/grid_enums';
import { cellAt, columnValues, makeGrid } from '../test_support/grid_test_fixture';

import { GridStateManager } from './grid_state_manager';

// The notification after a layout is deferred, so the clock is faked to let a case decide when it
// fires.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lays the grid out at a known screen position; the first layout's own notification is flushed. */
function layOut(grid: ReturnType<typeof makeGrid>, maxWidth: number, maxHeight = 500, at = { dx: 16, dy: 100 }) {
  // No view is mounted to measure itself, so the position is set by hand; pointer hit tests are
  // computed relative to it.
  grid.stateManager.gridKey.globalOffset = at;
  grid.stateManager.setLayout({ maxWidth, maxHeight });
  // Flushes the deferred notification before the mock is cleared. In the other order it could fire
  // later and be counted against the case.
  jest.runOnlyPendingTimers();
  grid.listener.mockClear();
}

describe('initializeRows', () => {
  it('numbers rows in the given order, counting from start in either direction', () => {
    const { rows } = makeGrid(['a'], [['x'], ['y'], ['z']]);
    expect(rows.map((row) => row.sortIdx)).toEqual([0, 1, 2]);
    // Numbering is skipped once the first row has a number, so the numbers from the fixture are
    // removed first.
    rows.forEach((row) => (row.sortIdx = null));
    GridStateManager.initializeRows([], rows);
    // An empty column list means no numbering at all, even though there are rows.
    expect(rows[0].sortIdx).toBeNull();
    // Counting down from 10 gives 10, 9 and 8 in list order.
    GridStateManager.initializeRows(makeGrid(['a'], []).columns, rows, { increase: false, start: 10 });
    expect(rows.map((row) => row.sortIdx)).toEqual([10, 9, 8]);
  });

  it('leaves rows alone once the first one is numbered', () => {
    const { columns, rows } = makeGrid(['a'], [['x'], ['y']]);
    // The first row already holds 0, so the start of 5 is ignored.
    GridStateManager.initializeRows(columns, rows, { start: 5 });
    expect(rows.map((row) => row.sortIdx)).toEqual([0, 1]);
  });
});

describe('sorting by a column title', () => {
  const values = [
    ['b', '2'],
    ['a', '1'],
    ['c', '3'],
    ['a', '0'],
  ];

  // Ascending by name puts the two `a` rows first in their present order, 1 then 0, followed by b
  // and c. Descending turns the names round but not the equal rows, hence 3, 2, 1, 0. The third
  // tap restores 2, 1, 3, 0.
  it('cycles ascending, descending and back to the caller order, keeping equal rows in their present order', () => {
    const grid = makeGrid(['name', 'num'], values);
    const [name] = grid.columns;
    // A copy is needed because sorting reorders the caller's own array in place, as the `refRows`
    // check below confirms.
    const callerOrder = [...grid.rows];
    const seen: [GridColumnSort, (string | number | boolean | null)[]][] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      grid.stateManager.toggleSortColumn(name.key);
      seen.push([name.sort, columnValues(grid.stateManager, 'num')]);
    }
    expect(seen).toEqual([
      [GridColumnSort.Ascending, ['1', '0', '2', '3']],
      [GridColumnSort.Descending, ['3', '2', '1', '0']],
      [GridColumnSort.None, ['2', '1', '3', '0']],
    ]);
    expect(grid.rows).toEqual(callerOrder);
    expect(grid.stateManager.refRows).toBe(grid.rows);
    // One notification per tap.
    expect(grid.listener).toHaveBeenCalledTimes(3);
  });

  // The second sort starts from the order left by the first, not from the caller's order.
  // Resetting the name column changes its marker but does not first restore the rows.
  it('returns the other columns to None and sorts the present order by the new column', () => {
    const grid = makeGrid(['name', 'num'], values);
    const [name, num] = grid.columns;
    grid.stateManager.toggleSortColumn(name.key);
    grid.stateManager.toggleSortColumn(num.key);
    expect([name.sort, num.sort]).toEqual([GridColumnSort.None, GridColumnSort.Ascending]);
    expect(columnValues(grid.stateManager, 'name')).toEqual(['a', 'a', 'b', 'c']);
    expect(columnValues(grid.stateManager, 'num')).toEqual(['0', '1', '2', '3']);
  });

  // The last column is the order after the third tap. Numbered down from 10, the rows 2, 1, 3, 0
  // hold 10, 9, 8, 7, so sorting by number gives 0, 3, 1, 2. Without numbers there is nothing to
  // sort by, and the descending order 3, 2, 0, 1 stays.
  it.each([
    ['the grid numbered', null, ['2', '1', '3', '0']],
    ['numbered downwards from 10', { increase: false, start: 10 }, ['0', '3', '1', '2']],
    ['without numbers', 'none', ['3', '2', '0', '1']],
  ] as const)('sorts rows %s the same way, and back by their numbers', (_, numbering, none) => {
    const grid = makeGrid(['name', 'num'], values);
    if (numbering === 'none') grid.rows.forEach((row) => (row.sortIdx = null));
    else if (numbering !== null) {
      // Clears the fixture's numbers, without which the next call would leave the rows as they
      // are.
      grid.rows.forEach((row) => (row.sortIdx = null));
      GridStateManager.initializeRows(grid.columns, grid.rows, numbering);
    }
    const [name, num] = grid.columns;
    // Sorting by number first puts the equal `a` rows in the order 0, 1, the reverse of the
    // caller's. The name sorts must then keep that order, which shows that ties follow the present
    // order.
    grid.stateManager.toggleSortColumn(num.key);
    grid.stateManager.toggleSortColumn(name.key);
    const ascending = columnValues(grid.stateManager, 'num');
    grid.stateManager.toggleSortColumn(name.key);
    const descending = columnValues(grid.stateManager, 'num');
    grid.stateManager.toggleSortColumn(name.key);
    expect([ascending, descending, columnValues(grid.stateManager, 'num')]).toEqual([
      ['0', '1', '2', '3'],
      ['3', '2', '0', '1'],
      none,
    ]);
  });

  it('prepares one sortable column at a time ahead of the taps, and sorts the same way after', () => {
    const grid = makeGrid(['name', 'num'], values);
    const [name] = grid.columns;
    // Two columns are prepared by the first two calls, and the third finds nothing left.
    expect([1, 2, 3].map(() => grid.stateManager.prepareSorting())).toEqual([true, true, false]);
    grid.stateManager.toggleSortColumn(name.key);
    expect(columnValues(grid.stateManager, 'num')).toEqual(['1', '0', '2', '3']);
    // The single call comes from the tap; preparing ranks is silent because nothing visible
    // changes.
    expect(grid.listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the same current cell and moves its row index and position with it', () => {
    const grid = makeGrid(['name', 'num'], values);
    // This cell belongs to the row named b. Ascending order places both `a` rows ahead of it, so
    // its row index goes from 0 to 2 while the column index stays 1.
    const cell = cellAt(grid.stateManager, 0, 'num');
    grid.stateManager.setCurrentCell(cell, 0);
    grid.stateManager.toggleSortColumn(grid.columns[0].key);
    expect(grid.stateManager.currentCell).toBe(cell);
    expect(grid.stateManager.currentRowIdx).toBe(2);
    expect(grid.stateManager.currentCellPosition).toEqual({ columnIdx: 1, rowIdx: 2 });
  });
});

describe('setCurrentCell', () => {
  it('makes a cell current, with its place in display order, and notifies once', () => {
    const grid = makeGrid(
      ['a', 'b'],
      [
        ['1', '2'],
        ['3', '4'],
      ],
    );
    grid.stateManager.setCurrentCell(cellAt(grid.stateManager, 1, 'b'), 1);
    expect(grid.stateManager.currentCellPosition).toEqual({ columnIdx: 1, rowIdx: 1 });
    expect(grid.stateManager.currentRowIdx).toBe(1);
    expect(grid.listener).toHaveBeenCalledTimes(1);
  });

  // All three calls must leave the current cell and the listener alone. With two rows the valid
  // indexes are 0 and 1, so 2 is the first one past the end.
  it.each([
    ['the current cell again', 0],
    ['a negative row index', -1],
    ['a row index past the last row', 2],
  ])('ignores %s without notifying', (_, rowIdx) => {
    const grid = makeGrid(['a'], [['1'], ['2']]);
    const cell = cellAt(grid.stateManager, 0, 'a');
    grid.stateManager.setCurrentCell(cell, 0);
    grid.listener.mockClear();
    // The out-of-range cases pass a different cell, so the refusal can come only from the row
    // index and not from the cell being current already.
    const other = rowIdx === 0 ? cell : cellAt(grid.stateManager, 1, 'a');
    grid.stateManager.setCurrentCell(other, rowIdx);
    expect(grid.stateManager.currentCell).toBe(cell);
    expect(grid.listener).not.toHaveBeenCalled();
  });

  it('fails to find the position of a cell that is in no row', () => {
    const grid = makeGrid(['a'], [['1']]);
    // Same field and row index, but from another grid: the lookup goes by cell key, and this key
    // occurs in none of the rows here.
    const foreign = cellAt(makeGrid(['a'], [['x']]).stateManager, 0, 'a');
    expect(() => grid.stateManager.cellPositionByCellKey(foreign.key)).toThrow('CellKey was not found in the list.');
  });

  it('hands out a copy of the rows and keeps its own list', () => {
    const grid = makeGrid(['a'], [['1'], ['2']]);
    // Reordering the returned array cannot disturb the grid, whereas `refRows` exposes the list
    // itself.
    expect(grid.stateManager.rows).not.toBe(grid.rows);
    expect(grid.stateManager.rows).toEqual(grid.rows);
  });
});

describe('pinning', () => {
  // The requested side counts only for an unpinned column. A column that is already pinned is
  // released whatever side is asked for, so moving it from left to right takes two calls.
  it.each([
    [GridColumnFixed.None, GridColumnFixed.Left, GridColumnFixed.Left],
    [GridColumnFixed.None, GridColumnFixed.Right, GridColumnFixed.Right],
    [GridColumnFixed.Left, GridColumnFixed.Right, GridColumnFixed.None],
    [GridColumnFixed.Right, GridColumnFixed.Right, GridColumnFixed.None],
    [GridColumnFixed.Left, GridColumnFixed.None, GridColumnFixed.None],
  ])('a column pinned %s asked for %s ends %s', (from, asked, expected) => {
    const grid = makeGrid([{ field: 'a', fixed: from }, 'b'], [['1', '2']]);
    grid.stateManager.toggleFixedColumn(grid.columns[0].key, asked);
    expect(grid.columns[0].fixed).toBe(expected);
    expect(grid.listener).toHaveBeenCalledTimes(1);
  });

  // One pixel decides: at 317 the pinned strip is shown, at 316 it is not. When shown, the
  // left-pinned column 2 leads the display order; otherwise the columns keep their list order.
  it.each([
    [316, false, [0, 1, 2]],
    [317, true, [2, 0, 1]],
  ])('with one column pinned left at 110, a grid %p wide shows pins: %p', (width, shown, order) => {
    const grid = makeGrid(['a', 'b', { field: 'c', width: 110, fixed: GridColumnFixed.Left }], [['1', '2', '3']]);
    expect(grid.stateManager.isShowFixedColumn(width)).toBe(shown);
    layOut(grid, width);
    expect(grid.stateManager.showFixedColumn).toBe(shown);
    expect(grid.stateManager.columnIndexesByShowFixed).toEqual(order);
  });

  it('never shows pinned columns when none is pinned, whatever the width', () => {
    const grid = makeGrid(['a', 'b'], []);
    expect(grid.stateManager.isShowFixedColumn(100_000)).toBe(false);
  });

  it('moves the current cell to its column place after pinning', () => {
    const grid = makeGrid(['a', 'b', 'c'], [['1', '2', '3']]);
    layOut(grid, 800);
    grid.stateManager.setCurrentCell(cellAt(grid.stateManager, 0, 'c'), 0);
    // The column moves from place 2 to place 0 in display order, and the stored position must
    // follow although the current cell itself is unchanged.
    grid.stateManager.toggleFixedColumn(grid.columns[2].key, GridColumnFixed.Left);
    expect(grid.stateManager.currentCellPosition).toEqual({ columnIdx: 0, rowIdx: 0 });
  });
});

describe('layout', () => {
  it('notifies once after the frame of the first layout, and not again for the same outcome', () => {
    const grid = makeGrid(['a'], [['1']]);
    grid.stateManager.setLayout({ maxWidth: 400, maxHeight: 300 });
    // The first layout does not notify synchronously; listeners hear of it when the pending timer
    // runs.
    expect(grid.listener).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(grid.listener).toHaveBeenCalledTimes(1);
    // The wider grid still shows no pins, so the outcome is the same and no second notification
    // follows.
    grid.stateManager.setLayout({ maxWidth: 500, maxHeight: 300 });
    jest.runOnlyPendingTimers();
    expect(grid.listener).toHaveBeenCalledTimes(1);
  });

  it('places the body and the pinned strips from the pinned widths', () => {
    const grid = makeGrid(
      [
        { field: 'l', width: 100, fixed: GridColumnFixed.Left },
        'b',
        { field: 'r', width: 200, fixed: GridColumnFixed.Right },
      ],
      [],
    );
    // The body offsets are the pinned widths plus 1 for the divider: 101 and 201. The right strip
    // starts at 800 minus 6 for both insets minus its 200, which is 594.
    layOut(grid, 800);
    const { stateManager } = grid;
    expect(stateManager).toMatchObject({
      bodyLeftOffset: 101,
      bodyRightOffset: 201,
      rightFixedLeftOffset: 800 - 206,
      rowsTopOffset: 46,
      offsetHeight: 500,
      hasLeftFixedColumns: true,
      hasRightFixedColumns: true,
    });
    // Pins of 300 in total do not fit in 506, so they are no longer shown and the body takes the
    // full width with side offsets of 0.
    layOut(grid, 506);
    expect(stateManager).toMatchObject({
      showFixedColumn: false,
      bodyLeftOffset: 0,
      bodyRightOffset: 0,
      rightFixedLeftOffset: 501,
    });
  });
});

describe('resizeColumn', () => {
  // The width starts at 200 and never falls below 80: minus 120 lands on the limit, minus 119
  // gives 81, and minus 150 is clamped. Not-a-number also ends at 80, so it cannot spread into
  // later layout sums.
  it.each([
    [-150, 80],
    [-120, 80],
    [-119, 81],
    [104, 304],
    [Number.NaN, 80],
  ])('a 200 px column resized by %p is %p wide', (offset, width) => {
    const grid = makeGrid(['a'], []);
    grid.stateManager.resizeColumn(grid.columns[0].key, offset);
    expect(grid.columns[0].width).toBe(width);
    // The notification comes even when the width was clamped.
    expect(grid.listener).toHaveBeenCalledTimes(1);
  });

  it('re-evaluates the pinning threshold', () => {
    const grid = makeGrid(['a', { field: 'p', width: 110, fixed: GridColumnFixed.Left }], []);
    layOut(grid, 317);
    // Growing the pinned column from 110 to 111 is enough to hide the pins at 317. The resize
    // works this out itself, with no new layout call.
    grid.stateManager.resizeColumn(grid.columns[1].key, 1);
    expect(grid.stateManager.showFixedColumn).toBe(false);
  });
});

describe('drag selection', () => {
  // Grid at (16, 100): rows start at y 100 + 3 + 46, column place p starts at x 19 + 100 p.
  const centre = (place: number, row: number, scrollX = 0, scrollY = 0) => ({
    dx: 19 + 100 * place + 50 - scrollX,
    dy: 149 + 46 * row + 23 - scrollY,
  });

  function selectingGrid() {
    const fields = ['a', 'b', 'c', 'd'].map((field) => ({ field, width: 100 }));
    const grid = makeGrid(
      fields,
      Array.from({ length: 8 }, (_, r) => fields.map((f) => `${f.field}${r}`)),
    );
    // Four columns of 100 plus the two insets of 3 make 406, so all of them fit without scrolling.
    layOut(grid, 406);
    // The cell b2 is the fixed corner of the rectangle. It must be chosen before selecting starts,
    // because selecting is refused without a current cell.
    grid.stateManager.setCurrentCell(cellAt(grid.stateManager, 2, 'b'), 2);
    grid.stateManager.setSelecting(true);
    return grid;
  }

  // Lists the selected cells row by row, and from left to right inside a row, which is the order
  // the expectations use.
  function selectedCells(grid: ReturnType<typeof makeGrid>): string[] {
    return grid.rows.flatMap((row, r) =>
      grid.columns.filter((column) => grid.stateManager.isSelectedCell(column, r)).map((c) => `${c.field}${r}`),
    );
  }

  it('selects the rectangle between the current cell and the cell under the pointer, either way', () => {
    const grid = selectingGrid();
    // The pointer is at 369, 402. Less the origin 19, 149 that is 350 and 253, so column 3 and, as
    // 253 / 46 is 5.5, row 5.
    grid.stateManager.setCurrentSelectingPositionWithOffset(centre(3, 5));
    expect(selectedCells(grid)).toEqual(['b2', 'c2', 'd2', 'b3', 'c3', 'd3', 'b4', 'c4', 'd4', 'b5', 'c5', 'd5']);
    // The far corner jumps above the fixed one. Rows 0 to 2 are selected and the earlier cells are
    // dropped, since the rectangle is taken anew from b2.
    grid.stateManager.setCurrentSelectingPositionWithOffset(centre(1, 0));
    expect(selectedCells(grid)).toEqual(['b0', 'b1', 'b2']);
  });

  // Rows begin at 149, so 148 is just above them; the last column ends at 419, so 420 is just
  // beyond it. Neither hits a cell, and the corner from the previous move stays.
  it.each([
    ['above the rows', { dx: 150, dy: 148 }],
    ['right of the last column', { dx: 19 + 400 + 1, dy: 200 }],
  ])('leaves the far corner where it was for a pointer %s', (_, pointer) => {
    const grid = selectingGrid();
    grid.stateManager.setCurrentSelectingPositionWithOffset(centre(3, 5));
    grid.stateManager.setCurrentSelectingPositionWithOffset(pointer);
    expect(grid.stateManager.currentSelectingPosition).toEqual({ columnIdx: 3, rowIdx: 5 });
  });

  it('hits the row whose slot holds the pointer, down to its last pixel', () => {
    const grid = selectingGrid();
    // The distance into the rows is 183, and 183 / 46 rounds down to 3. One pixel more would be
    // 184, the start of row 4.
    grid.stateManager.setCurrentSelectingPositionWithOffset({ dx: 100, dy: 149 + 46 * 4 - 1 });
    expect(grid.stateManager.currentSelectingPosition?.rowIdx).toBe(3);
  });

  it('is cleared by a tap on another cell, which becomes current', () => {
    const grid = selectingGrid();
    // Selecting ends before the corner is set, so the clearing checked below is the work of
    // `setCurrentCell` and not of the end of the gesture.
    grid.stateManager.setSelecting(false);
    grid.stateManager.setCurrentSelectingPositionWithOffset(centre(3, 5));
    const other = cellAt(grid.stateManager, 7, 'a');
    grid.stateManager.setCurrentCell(other, 7);
    expect(grid.stateManager.currentSelectingPosition).toBeNull();
    expect(selectedCells(grid)).toEqual([]);
    expect(grid.stateManager.currentCell).toBe(other);
  });

  it('hit-tests pinned columns unscrolled, body columns with the scroll and right-pinned ones at their own offset', () => {
    const grid = makeGrid(
      [
        { field: 'code', width: 100, fixed: GridColumnFixed.Left },
        { field: 'a', width: 100 },
        { field: 'b', width: 100 },
        { field: 'c', width: 100 },
        { field: 'r', width: 100, fixed: GridColumnFixed.Right },
      ],
      Array.from({ length: 6 }, () => ['1', '2', '3', '4', '5']),
    );
    layOut(grid, 507);
    // With the body scrolled by 150, inner x 120 falls into body column b, place 2. Inner x 50 and
    // 450 lie in the left and right strips, where the scroll is ignored. Vertically 92 + 10 is
    // 102, and 102 / 46 gives row 2 for all three.
    grid.scroll.horizontal.jumpTo(150);
    grid.scroll.vertical.jumpTo(92);
    const at = (innerX: number) => grid.stateManager.cellPositionAtOffset({ dx: 19 + innerX, dy: 149 + 10 });
    expect([at(50), at(120), at(450)]).toEqual([
      { columnIdx: 0, rowIdx: 2 },
      { columnIdx: 2, rowIdx: 2 },
      { columnIdx: 4, rowIdx: 2 },
    ]);
  });

  it('counts every column with the scroll when the grid is too narrow to pin', () => {
    const grid = makeGrid([{ field: 'code', width: 100, fixed: GridColumnFixed.Left }, 'a', 'b'], [['1', '2', '3']]);
    layOut(grid, 300);
    // Pins are not shown at this width, so the first column scrolls away too: 10 + 150 is 160,
    // beyond its 100 pixels and inside the second column.
    grid.scroll.horizontal.jumpTo(150);
    expect(grid.stateManager.cellPositionAtOffset({ dx: 19 + 10, dy: 160 })).toEqual({ columnIdx: 1, rowIdx: 0 });
  });

  // The limits themselves do not scroll; the pointer has to pass them. The frame ends at 422 and
  // 600, so the right and lower limits, 412 and 590, lie 10 inside it. The left limit, 29, lies 10
  // inside the content edge at 19.
  it.each([
    [MoveDirection.Left, { dx: 28.9, dy: 300 }, true],
    [MoveDirection.Left, { dx: 29, dy: 300 }, false],
    [MoveDirection.Right, { dx: 412.1, dy: 300 }, true],
    [MoveDirection.Right, { dx: 412, dy: 300 }, false],
    [MoveDirection.Up, { dx: 100, dy: 156.9 }, true],
    [MoveDirection.Up, { dx: 100, dy: 157 }, false],
    [MoveDirection.Down, { dx: 100, dy: 590.1 }, true],
    [MoveDirection.Down, { dx: 100, dy: 590 }, false],
  ])('a grid at x 16 without pins scrolls %s for a pointer at %p: %p', (direction, pointer, expected) => {
    const grid = selectingGrid();
    expect(grid.stateManager.needMovingScroll(pointer, direction)).toBe(expected);
  });
});

describe('editing and selecting', () => {
  it('enters editing on the current cell; a long press then ends it and starts a selection', () => {
    const grid = makeGrid(['a'], [['değer']]);
    const { stateManager, listener } = grid;
    stateManager.setCurrentCell(cellAt(stateManager, 0, 'a'), 0);
    stateManager.setEditing(true);
    // The value at the start of editing is kept separately from the cell.
    expect([stateManager.isEditing, stateManager.editStartValue]).toEqual([true, 'değer']);
    listener.mockClear();
    stateManager.setSelecting(true);
    expect([stateManager.isEditing, stateManager.isSelecting]).toEqual([false, true]);
    // Ending the edit and starting the selection count as one change, so listeners never see a
    // state between the two.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Both modes need a cell to act on. Without one the calls change nothing, and listeners are not
  // told.
  it('does not select or edit without a current cell', () => {
    const { stateManager, listener } = makeGrid(['a'], [['1']]);
    stateManager.setSelecting(true);
    stateManager.setEditing(true);
    expect([stateManager.isSelecting, stateManager.isEditing]).toEqual([false, false]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('notifies no one when a fresh grid is set to Square, and clears the rectangle on a real change', () => {
    const { stateManager, listener } = makeGrid(['a'], [['1']]);
    // A new grid is already in this mode, so setting it again is no change.
    stateManager.setSelectingMode(GridSelectingMode.Square);
    expect(listener).not.toHaveBeenCalled();
    // Places a far corner so that the next mode change has something to clear.
    stateManager.setCurrentSelectingPosition(0, 0);
    stateManager.setSelectingMode(GridSelectingMode.None);
    expect(stateManager.currentSelectingPosition).toBeNull();
    expect(stateManager.needMovingScroll({ dx: -1000, dy: -1000 }, MoveDirection.Left)).toBe(false);
  });

  it('refuses every change of a cell value: the value stays and no event or notification follows', () => {
    const onChanged = jest.fn();
    const { stateManager, columns, listener } = makeGrid(['a', 'b'], [['eski', 'x']]);
    stateManager.setOnChanged(onChanged);
    const cell = cellAt(stateManager, 0, 'b');
    stateManager.setCurrentCell(cell, 0);
    stateManager.setEditing(true);
    listener.mockClear();
    // The answer is the same for both columns, so refusal does not depend on the column asked
    // about.
    expect(columns.map((column) => stateManager.canNotChangeCellValue(column, 'yeni', 'eski'))).toEqual([true, true]);
    // The filter passes the new value through, which shows that the refusal happens elsewhere.
    expect(stateManager.filteredCellValue(columns[1], 'yeni', 'x')).toBe('yeni');
    stateManager.changeCellValue(cell.key, 'yeni');
    // Repeated with notifications off, because that option must not open a way round the refusal.
    stateManager.changeCellValue(cell.key, 'yeni', { notify: false });
    expect(columnValues(stateManager, 'b')).toEqual(['x']);
    // The very same cell object is still in the row, not an equal replacement.
    expect(cellAt(stateManager, 0, 'b')).toBe(cell);
    expect(onChanged).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    // A key that belongs to no cell throws instead of being refused silently, so callers must pass
    // the key of an existing cell.
    expect(() => stateManager.changeCellValue('no-such-cell', 'yeni')).toThrow('CellKey was not found');
  });
});
