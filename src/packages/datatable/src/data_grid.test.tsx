import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DataGrid } from './data_grid';
import type { GridOnLoadedEvent } from './event/grid_events';
import { GridCell } from './model/grid_cell';
import { GridColumn, GridColumnType } from './model/grid_column';
import { GridColumnFixed } from './model/grid_enums';
import { GridRow } from './model/grid_row';
import { renderGrid, stripTexts } from './test_support/render_grid';
import { cellBoxStyle } from './widgets/cell_box';

// Every drawing of a cell works out its box once, so that counts the cells drawn.
jest.mock('./widgets/cell_box', () => {
  const actual = jest.requireActual('./widgets/cell_box');
  return { cellBoxStyle: jest.fn(actual.cellBoxStyle) };
});
const cellRenders = cellBoxStyle as unknown as jest.Mock;
/** The icon a header shows: its sort state and the colour of its bars. */
function iconOf(title: string): { shows: string; color: string } {
  const icon = within(screen.getByLabelText(`menu ${title}`)).getByTestId(/^column-icon-/);
  const bar = icon.children[0] as ReturnType<typeof screen.getByTestId>;
  const style = Object.assign({}, ...[bar.props.style].flat(3)) as { backgroundColor: string };
  return { shows: String(icon.props.testID).replace('column-icon-', ''), color: style.backgroundColor };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function table(rowCount: number, { pinFirst = false, width = 100 } = {}) {
  const fields = ['code', 'a', 'b'];
  const columns = fields.map(
    (field, i) =>
      new GridColumn({
        title: field.toUpperCase(),
        field,
        type: GridColumnType.text(),
        width,
        fixed: pinFirst && i === 0 ? GridColumnFixed.Left : GridColumnFixed.None,
      }),
  );
  const rows = Array.from(
    { length: rowCount },
    (_, r) => new GridRow(new Map(fields.map((f) => [f, new GridCell(`${f}${(rowCount - r) % 7}-${r}`)]))),
  );
  return { columns, rows };
}

/** A tap at x of a header strip (each test column is 100 wide). */
function tapHeader(strip: string, x: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`${strip}-tap`), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
  });
}

/** A tap on the cell at a row and a column of a strip, in the strip's content coordinates. */
function tapCell(strip: string, rowIdx: number, columnIdx: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId(`${strip}-tap`), [
      { state: State.BEGAN, x: columnIdx * 100 + 50, y: rowIdx * 46 + 20 },
      { state: State.ACTIVE, x: columnIdx * 100 + 50, y: rowIdx * 46 + 20 },
      { state: State.END, x: columnIdx * 100 + 50, y: rowIdx * 46 + 20 },
    ]);
  });
}

describe('DataGrid', () => {
  it('mounts only the visible rows, then at most a screen above and below them', () => {
    const { columns, rows } = table(1000);
    renderGrid({ columns, rows });
    expect(stripTexts('body_rows')).toHaveLength(10 + 10);
    expect(stripTexts('body_rows')[0]).toBe(`code${1000 % 7}-0 a${1000 % 7}-0 b${1000 % 7}-0`);
    act(() => {
      fireEvent.scroll(screen.getByTestId('rows_viewport'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 46 * 500 },
          layoutMeasurement: { height: 460 },
          contentSize: { height: 46000 },
        },
      });
      jest.runOnlyPendingTimers();
    });
    const mounted = stripTexts('body_rows');
    expect(mounted).toHaveLength(10 + 10 + 10);
    expect(mounted[0]).toMatch(/-490$/);
  });

  it('mounts the body columns on screen and a screen either side, following the sideways scroll', () => {
    const fields = Array.from({ length: 12 }, (_, c) => `f${c}`);
    const columns = fields.map((field) => new GridColumn({ title: field, field, type: GridColumnType.text() }));
    const rows = [new GridRow(new Map(fields.map((field) => [field, new GridCell(field)])))];
    renderGrid({ columns, rows });
    expect(stripTexts('body_rows')).toEqual(['f0 f1 f2 f3']);
    act(() => {
      fireEvent.scroll(screen.getByTestId('body_rows_scroll'), { nativeEvent: { contentOffset: { x: 1000, y: 0 } } });
      jest.runOnlyPendingTimers();
    });
    expect(stripTexts('body_rows')).toEqual(['f3 f4 f5 f6 f7 f8']);
  });

  it('shows the columns on screen on its first frame, and then mounts the same columns for the headers as for the rows', () => {
    const fields = Array.from({ length: 12 }, (_, c) => `f${c}`);
    const columns = fields.map((field) => new GridColumn({ title: field, field, type: GridColumnType.text() }));
    const rows = [new GridRow(new Map(fields.map((field) => [field, new GridCell(field)])))];
    const headers = () =>
      within(screen.getByTestId('body_columns'))
        .getAllByText(/^f\d+$/)
        .map((title) => String(title.props.children));
    render(<DataGrid columns={columns} rows={rows} />);
    fireEvent(screen.getByTestId('data_grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 406, height: 512 } },
    });
    expect([stripTexts('body_rows'), headers()]).toEqual([['f0 f1'], ['f0', 'f1']]);
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect([stripTexts('body_rows'), headers()]).toEqual([['f0 f1 f2 f3'], ['f0', 'f1', 'f2', 'f3']]);
  });

  it('sorts the rows of every strip by a title tap and back to the caller order on the third', () => {
    const { columns, rows } = table(5, { pinFirst: true });
    renderGrid({ columns, rows });
    const callerOrder = stripTexts('left_fixed_rows');
    // A and B are the first two body columns; their titles end before their icon areas (from 55).
    tapHeader('body_columns', 120);
    tapHeader('body_columns', 20);
    expect([iconOf('A'), iconOf('B').shows]).toEqual([{ shows: 'Ascending', color: 'rgb(76, 175, 80)' }, 'None']);
    expect(stripTexts('body_rows').map((text) => text.split(' ')[0])).toEqual(['a1-4', 'a2-3', 'a3-2', 'a4-1', 'a5-0']);
    expect(stripTexts('left_fixed_rows')).toEqual(['code1-4', 'code2-3', 'code3-2', 'code4-1', 'code5-0']);
    tapHeader('body_columns', 20);
    expect(iconOf('A')).toEqual({ shows: 'Descending', color: 'rgb(244, 67, 54)' });
    tapHeader('body_columns', 20);
    expect(stripTexts('left_fixed_rows')).toEqual(callerOrder);
    expect(iconOf('A').shows).toBe('None');
  });

  it('redraws in a sort only the cells on screen, and the mounted ones beside them once it is painted', () => {
    const fields = Array.from({ length: 12 }, (_, c) => `f${c}`);
    const columns = fields.map((field) => new GridColumn({ title: field, field, type: GridColumnType.text() }));
    // Sorting by f0 turns the rows round, so every slot shows another row.
    const rows = Array.from(
      { length: 30 },
      (_, r) => new GridRow(new Map(fields.map((field) => [field, new GridCell(`${field}-${200 - r}`)]))),
    );
    renderGrid({ columns, rows });
    cellRenders.mockClear();
    tapHeader('body_columns', 20);
    // Ten rows on screen, two of the four mounted columns.
    expect(cellRenders).toHaveBeenCalledTimes(10 * 2);
    expect(stripTexts('body_rows')[0]).toBe('f0-171 f1-171 f2-200 f3-200');
    act(() => jest.runOnlyPendingTimers());
    act(() => jest.runOnlyPendingTimers());
    expect(stripTexts('body_rows')[0]).toBe('f0-171 f1-171 f2-171 f3-171');
  });

  it('shows a pinned column in its own strip only while the grid is wide enough', () => {
    const wide = table(3, { pinFirst: true });
    renderGrid(wide, { width: 307 });
    expect(screen.getByTestId('left_fixed_rows')).toBeTruthy();
    expect(stripTexts('body_rows')[0].split(' ')).toHaveLength(2);
    screen.unmount();
    const narrow = table(3, { pinFirst: true });
    renderGrid(narrow, { width: 306 });
    expect(screen.queryByTestId('left_fixed_rows')).toBeNull();
    expect(stripTexts('body_rows')[0].split(' ')).toHaveLength(3);
  });

  it('redraws only the cells a tap touches', () => {
    const { columns, rows } = table(50);
    renderGrid({ columns, rows });
    tapCell('body_rows', 2, 1);
    cellRenders.mockClear();
    tapCell('body_rows', 5, 2);
    expect(cellRenders).toHaveBeenCalledTimes(2);
  });

  it('opens the read-only editor on a second tap and drops it on a tap elsewhere', () => {
    const { columns, rows } = table(5);
    renderGrid({ columns, rows });
    tapCell('body_rows', 1, 1);
    tapCell('body_rows', 1, 1);
    const editor = screen.getByDisplayValue(String(rows[1].cells.get('a')?.value));
    expect(editor.props.readOnly).toBe(true);
    tapCell('body_rows', 3, 0);
    expect(screen.queryByDisplayValue(String(rows[1].cells.get('a')?.value))).toBeNull();
  });

  it('pins a column from its menu, and the grid lays it out pinned', () => {
    const { columns, rows } = table(3);
    renderGrid({ columns, rows }, { width: 507 });
    // Column b's icon area spans 255 to 303 of the header strip.
    tapHeader('body_columns', 280);
    expect(['Unfix', 'ToLeft', 'ToRight', 'AutoSize'].filter((item) => screen.queryByText(item) !== null)).toEqual([
      'ToLeft',
      'ToRight',
      'AutoSize',
    ]);
    fireEvent.press(screen.getByText('ToLeft'));
    act(() => jest.runOnlyPendingTimers());
    expect(stripTexts('left_fixed_rows')[0]).toBe(`b${3 % 7}-0`);
  });

  it('resizes a column by dragging its menu icon', () => {
    const { columns, rows } = table(2);
    renderGrid({ columns, rows });
    act(() => {
      // From 24 px into column a's icon area, which starts at 155, to 100 px further right.
      fireGestureHandler(getByGestureTestId('body_columns-resize'), [
        { state: State.BEGAN, x: 179, translationX: 0 },
        { state: State.ACTIVE, x: 215, translationX: 36 },
        { state: State.ACTIVE, x: 279, translationX: 100 },
        { state: State.END, x: 279, translationX: 100 },
      ]);
    });
    expect(columns[1].width).toBe(204);
  });

  it('reports its own state manager once after the first frame and closes its managers when removed', () => {
    const { columns, rows } = table(2);
    const loaded: GridOnLoadedEvent[] = [];
    renderGrid({ columns, rows, onLoaded: (event) => loaded.push(event) });
    expect(loaded).toHaveLength(1);
    const { stateManager } = loaded[0];
    expect(stateManager.refRows).toBe(rows);
    screen.unmount();
    const late = jest.fn();
    stateManager.keyManager?.subject.subscribe({ complete: late });
    stateManager.eventManager?.subject.subscribe({ complete: late });
    expect(late).toHaveBeenCalledTimes(2);
    expect(stateManager.gridFocusNode?.isDisposed).toBe(true);
  });
});
