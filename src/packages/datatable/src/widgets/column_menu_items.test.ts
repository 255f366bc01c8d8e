import { GridColumn, GridColumnType } from '../model/grid_column';
import { GridColumnFixed } from '../model/grid_enums';
import { makeGrid } from '../test_support/grid_test_fixture';

import {
  ColumnMenuItem,
  applyColumnMenuItem,
  columnMenuItems,
  iconAreaAt,
  longestValueText,
} from './column_menu_items';

describe('column menu', () => {
  it.each([
    [GridColumnFixed.None, ['ToLeft', 'ToRight', 'AutoSize']],
    [GridColumnFixed.Left, ['Unfix', 'AutoSize']],
    [GridColumnFixed.Right, ['Unfix', 'AutoSize']],
  ])('a column pinned %s offers %p', (fixed, items) => {
    const { columns } = makeGrid([{ field: 'a', fixed }], []);
    expect(columnMenuItems(columns[0])).toEqual(items);
  });

  it.each([
    [ColumnMenuItem.ToLeft, GridColumnFixed.None, GridColumnFixed.Left],
    [ColumnMenuItem.ToRight, GridColumnFixed.None, GridColumnFixed.Right],
    [ColumnMenuItem.Unfix, GridColumnFixed.Right, GridColumnFixed.None],
  ])('%s turns a column pinned %s into %s', async (item, from, to) => {
    const { stateManager, columns } = makeGrid([{ field: 'a', fixed: from }], []);
    await applyColumnMenuItem(stateManager, columns[0], item, async () => 0);
    expect(columns[0].fixed).toBe(to);
  });

  it('finds the longest value text, the earlier one on a tie', () => {
    const { stateManager, columns } = makeGrid(['a'], [['12'], [null], ['abcde'], ['xyzab']]);
    expect(longestValueText(stateManager, columns[0])).toBe('abcde');
  });

  it.each([
    ['the measured width plus 30', [['uzun bir değer']], 150, 180],
    ['at least 80', [['kısa']], 20, 80],
    ['80 on an empty table', [], 0, 80],
  ])('AutoSize makes the column %s', async (_, values, measured, width) => {
    const { stateManager, columns } = makeGrid(['a'], values);
    const measure = jest.fn(async () => measured);
    await applyColumnMenuItem(stateManager, columns[0], ColumnMenuItem.AutoSize, measure);
    expect(measure).toHaveBeenCalledWith(values.length ? values[0][0] : '');
    expect(columns[0].width).toBe(width);
  });
});

describe('iconAreaAt', () => {
  // a ends at 200, b at 300, c (without a menu) at 450; each area ends 3 px past its column.
  const columns = [
    new GridColumn({ title: 'A', field: 'a', type: GridColumnType.text(), width: 200 }),
    new GridColumn({ title: 'B', field: 'b', type: GridColumnType.text(), width: 100 }),
    new GridColumn({ title: 'C', field: 'c', type: GridColumnType.text(), width: 150, enableContextMenu: false }),
  ];

  it.each([
    [154, null],
    [155, 'a'],
    [202, 'a'],
    [203, null],
    [260, 'b'],
    [440, null],
  ])('at x %p of the strip finds the icon area of %p', (x, field) => {
    expect(iconAreaAt(columns, x)?.column.field ?? null).toBe(field);
  });
});
