import type { LinkedScrollMember } from '../manager/grid_scroll_controller';
import { cellAt, makeGrid } from '../test_support/grid_test_fixture';

import { CellTouchHandler, PRESS_TIMEOUT_MS, cellUnder } from './cell_touch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function touchGrid() {
  const fields = ['a', 'b', 'c', 'd'].map((field) => ({ field, width: 100 }));
  const grid = makeGrid(
    fields,
    Array.from({ length: 20 }, (_, r) => fields.map((f) => `${f.field}${r}`)),
  );
  grid.stateManager.gridKey.globalOffset = { dx: 16, dy: 100 };
  grid.stateManager.setLayout({ maxWidth: 406, maxHeight: 500 });
  jest.runOnlyPendingTimers();
  const moves: { axis: string; to: number }[] = [];
  const member = (axis: string): LinkedScrollMember => ({
    jumpTo: () => {},
    animateTo: (to) => moves.push({ axis, to }),
  });
  grid.scroll.horizontal.attach(member('x'));
  grid.scroll.vertical.attach(member('y'));
  const handler = new CellTouchHandler(grid.stateManager);
  const hit = (rowIdx: number, field: string) => ({ cell: cellAt(grid.stateManager, rowIdx, field), rowIdx });
  return { ...grid, handler, hit, moves };
}

describe('cellUnder', () => {
  it('finds the cell under a point of the strip content', () => {
    const { columns, rows } = touchGrid();
    expect(cellUnder(columns, rows, 250, 46 * 3 + 1)?.rowIdx).toBe(3);
    expect(cellUnder(columns, rows, 250, 46 * 3 + 1)?.cell).toBe(rows[3].cells.get('c'));
    expect(cellUnder(columns, rows, 400, 10)).toBeNull();
    expect(cellUnder(columns, rows, 10, 46 * 20)).toBeNull();
  });
});

describe('CellTouchHandler', () => {
  it('focuses and makes current on the first tap, opens the editor on the second, then changes nothing', () => {
    const { stateManager, handler, hit, listener } = touchGrid();
    handler.tap(hit(1, 'b'));
    expect([stateManager.hasFocus, stateManager.currentCellPosition, stateManager.isEditing]).toEqual([
      true,
      { columnIdx: 1, rowIdx: 1 },
      false,
    ]);
    handler.tap(hit(1, 'b'));
    expect(stateManager.isEditing).toBe(true);
    listener.mockClear();
    handler.tap(hit(1, 'b'));
    expect(listener).not.toHaveBeenCalled();
    handler.tap(hit(4, 'a'));
    expect([stateManager.currentCellPosition, stateManager.isEditing]).toEqual([{ columnIdx: 0, rowIdx: 4 }, false]);
  });

  it('only gives back the focus when the tapped cell is current already', () => {
    const { stateManager, handler, hit } = touchGrid();
    handler.tap(hit(1, 'b'));
    stateManager.gridFocusNode?.unfocus();
    stateManager.setKeepFocus(false);
    handler.tap(hit(1, 'b'));
    expect([stateManager.hasFocus, stateManager.isEditing]).toEqual([true, false]);
  });

  it.each([
    ['rests on it', () => jest.advanceTimersByTime(PRESS_TIMEOUT_MS), { columnIdx: 1, rowIdx: 3 }],
    ['lifts sooner', (handler: CellTouchHandler) => handler.touchUp(), { columnIdx: 1, rowIdx: 3 }],
    ['turns into a scroll first', (handler: CellTouchHandler) => handler.touchCancel(), null],
  ])('makes the touched cell current when the finger %s, and not again at the lift', (_, then, current) => {
    const { stateManager, handler, hit } = touchGrid();
    handler.touchDown(hit(3, 'b'));
    then(handler);
    expect(stateManager.currentCellPosition).toEqual(current);
    jest.advanceTimersByTime(PRESS_TIMEOUT_MS);
    handler.touchUp();
    expect([stateManager.currentCellPosition, stateManager.isEditing]).toEqual([current, false]);
  });

  it('selects from a non-current cell on a long press and follows the drag', () => {
    const { stateManager, handler, hit, columns } = touchGrid();
    handler.tap(hit(0, 'a'));
    handler.longPressStart(hit(2, 'b'));
    handler.longPressMove({ dx: 19 + 350, dy: 149 + 46 * 4 + 5 });
    handler.longPressEnd();
    expect(stateManager.isSelecting).toBe(false);
    expect(stateManager.currentCellPosition).toEqual({ columnIdx: 1, rowIdx: 2 });
    expect(stateManager.currentSelectingPosition).toEqual({ columnIdx: 3, rowIdx: 4 });
    expect(stateManager.isSelectedCell(columns[3], 3)).toBe(true);
  });

  it('ends editing when a long press starts on the cell being edited', () => {
    const { stateManager, handler, hit } = touchGrid();
    handler.tap(hit(2, 'c'));
    handler.tap(hit(2, 'c'));
    handler.longPressStart(hit(2, 'c'));
    expect([stateManager.isEditing, stateManager.isSelecting]).toEqual([false, true]);
  });

  it('scrolls 200 px towards the edges at most once per 800 ms, dropping the checks in between', () => {
    const { handler, hit, moves } = touchGrid();
    handler.longPressStart(hit(2, 'b'));
    const nearLeftAndTop = { dx: 16 + 3 + 5, dy: 100 + 50 };
    handler.longPressMove(nearLeftAndTop);
    jest.advanceTimersByTime(400);
    handler.longPressMove(nearLeftAndTop);
    jest.advanceTimersByTime(401);
    handler.longPressMove({ dx: 16 + 406 - 5, dy: 100 + 500 - 5 });
    expect(moves).toEqual([
      { axis: 'x', to: -200 },
      { axis: 'y', to: -200 },
      { axis: 'x', to: 200 },
      { axis: 'y', to: 200 },
    ]);
  });

  it('ignores moves without a running selection and stops after disposal', () => {
    const { stateManager, handler, hit, moves } = touchGrid();
    handler.tap(hit(2, 'b'));
    handler.longPressMove({ dx: 20, dy: 120 });
    handler.longPressStart(hit(2, 'b'));
    handler.dispose();
    handler.longPressMove({ dx: 20, dy: 120 });
    expect([stateManager.currentSelectingPosition, moves]).toEqual([null, []]);
  });
});
