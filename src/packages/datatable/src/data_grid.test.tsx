import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { GridOnLoadedEvent } from './event/grid_events';
import { GridCell } from './model/grid_cell';
import { GridColumn, GridColumnType } from './model/grid_column';
import { GridColumnFixed } from './model/grid_enums';
import { GridRow } from './model/grid_row';
import { renderGrid, stripTexts } from './test_support/render_grid';
import { BackgroundColorWidget } from './widgets/background_color_widget';

jest.mock('./widgets/background_color_widget', () => {
  const actual = jest.requireActual('./widgets/background_color_widget');
  return { BackgroundColorWidget: jest.fn(actual.BackgroundColorWidget) };
});
const cellRenders = BackgroundColorWidget as unknown as jest.Mock;
// The icon font loads asynchronously; a plain host element is enough to read the icon shown.
jest.mock('@expo/vector-icons', () => ({ MaterialIcons: 'MaterialIcons' }));

function iconOf(title: string): { name: string; color: string } {
  const [icon] = screen.getByLabelText(`menu ${title}`).findAll((node) => (node.type as unknown) === 'MaterialIcons');
  return { name: icon.props.name, color: icon.props.color };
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
        nativeEvent: { contentOffset: { x: 0, y: 46 * 500 }, layoutMeasurement: { height: 460 }, contentSize: { height: 46000 } },
      });
      jest.runOnlyPendingTimers();
    });
    const mounted = stripTexts('body_rows');
    expect(mounted).toHaveLength(10 + 10 + 10);
    expect(mounted[0]).toMatch(/-490$/);
  });

  it('sorts the rows of every strip by a title tap and back to the caller order on the third', () => {
    const { columns, rows } = table(5, { pinFirst: true });
    renderGrid({ columns, rows });
    const callerOrder = stripTexts('left_fixed_rows');
    fireEvent.press(screen.getByLabelText('sort B'));
    fireEvent.press(screen.getByLabelText('sort A'));
    expect([iconOf('A'), iconOf('B').name]).toEqual([{ name: 'sort', color: 'rgb(76, 175, 80)' }, 'menu']);
    expect(stripTexts('body_rows').map((text) => text.split(' ')[0])).toEqual(['a1-4', 'a2-3', 'a3-2', 'a4-1', 'a5-0']);
    expect(stripTexts('left_fixed_rows')).toEqual(['code1-4', 'code2-3', 'code3-2', 'code4-1', 'code5-0']);
    fireEvent.press(screen.getByLabelText('sort A'));
    expect(iconOf('A').color).toBe('rgb(244, 67, 54)');
    fireEvent.press(screen.getByLabelText('sort A'));
    expect(stripTexts('left_fixed_rows')).toEqual(callerOrder);
    expect(iconOf('A').name).toBe('menu');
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
    act(() => {
      fireGestureHandler(getByGestureTestId('menu-b'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    });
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
      fireGestureHandler(getByGestureTestId('resize-a'), [
        { state: State.BEGAN, x: 24 },
        { state: State.ACTIVE, x: 60 },
        { state: State.ACTIVE, x: 124 },
        { state: State.END, x: 124 },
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
