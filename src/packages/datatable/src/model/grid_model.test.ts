/*
 * Pins down the grid's model classes: column defaults and display text, text ordering, position
 * equality, the default configuration and the printed change event. The cases build the objects
 * directly, without a grid or state manager, and none relies on what another has made. Exact
 * values are spelled out, so changing a default means changing it here too.
 */
import { GridConfiguration } from '../configuration/grid_configuration';
import { GridOnChangedEvent } from '../event/grid_events';

import { GridCellPosition } from './grid_cell';
import { GridColumn, GridColumnType } from './grid_column';
import { GridColumnFixed, GridColumnSort, GridColumnTextAlign, GridEnterKeyAction } from './grid_enums';

describe('GridColumn', () => {
  it('takes the defaults when made with title, field and type only', () => {
    const make = () => new GridColumn({ title: 'Çap', field: 'cap', type: GridColumnType.text() });
    const column = make();
    expect(column).toMatchObject({
      width: 200,
      fixed: GridColumnFixed.None,
      sort: GridColumnSort.None,
      textAlign: GridColumnTextAlign.Left,
      enableSorting: true,
      enableDraggable: true,
      enableContextMenu: true,
    });
    expect(column.type.readOnly).toBe(true);
    // Two columns made from the same arguments must still differ by key.
    expect(make().key).not.toBe(column.key);
  });

  // An absent value shows as the word null, not as an empty text; the number case shows the plain
  // decimal form.
  it.each([
    [null, 'null'],
    ['3,25 x 350', '3,25 x 350'],
    [12, '12'],
  ])('shows %p as %p', (value, shown) => {
    const column = new GridColumn({ title: 't', field: 'f', type: GridColumnType.text() });
    expect(column.formattedValueForDisplay(value)).toBe(shown);
  });
});

describe('GridColumnTypeText.compare', () => {
  // Reduced to its sign, because a comparison promises only negative, zero or positive.
  const sign = (a: string, b: string) => Math.sign(GridColumnType.text().compare(a, b));

  // Texts of digits are not read as numbers: '10' comes before '9' because '1' is below '9'.
  // Capitals precede small letters, and a prefix precedes the longer text.
  it.each([
    ['10', '9', -1],
    ['Z', 'a', -1],
    ['ab', 'abc', -1],
    ['abc', 'ab', 1],
    ['Ağırlık', 'Ağırlık', 0],
    ['I', 'İ', -1],
    ['', 'a', -1],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(sign(a, b)).toBe(expected);
  });

  it('orders by UTF-16 code units, so an astral character sorts before a high BMP one', () => {
    // The emoji is stored as a surrogate pair starting with 0xD83D, which is below 0xFFFF.
    // Ordering by code point would give the opposite result, as 0x1F600 is above it.
    expect(sign('😀', '\uffff')).toBe(-1);
  });
});

describe('GridCellPosition', () => {
  it('equals another made separately with the same indexes, and never an absent one', () => {
    const position = new GridCellPosition(1, 2);
    expect(position.equals(new GridCellPosition(1, 2))).toBe(true);
    expect(position.equals(new GridCellPosition(2, 1))).toBe(false);
    expect(position.equals(null)).toBe(false);
  });
});

describe('GridConfiguration', () => {
  it('paints with the default values when none are given', () => {
    // toEqual compares every field, so a default that is added, removed or altered fails here.
    expect(new GridConfiguration()).toEqual({
      enableColumnBorder: false,
      gridBackgroundColor: 0xffffffff,
      gridBorderColor: 0xffa1a5ae,
      activatedColor: 0xffdcf5ff,
      activatedBorderColor: 0xff03a9f4,
      borderColor: 0xffdde2eb,
      cellColorInEditingState: 0xffffffff,
      cellColorInReadOnlyState: 0xffc4c7cc,
      columnTextStyle: { color: '#000000', fontSize: 14, fontWeight: '600' },
      cellTextStyle: { color: '#000000', fontSize: 14 },
      iconColor: 0x42000000,
      contextMenuColor: 0xffffffff,
      spareFlag: true,
      enterKeyAction: GridEnterKeyAction.EditingAndMoveDown,
    });
  });
});

describe('GridOnChangedEvent', () => {
  it('prints in the form the product tables log', () => {
    // The constructor takes the new value before the old one, while the text prints the old one
    // first; distinct values catch a swap.
    expect(String(new GridOnChangedEvent(1, 4, 'yeni', 'eski'))).toBe(
      '[GridOnChangedEvent] ColumnIndex : 1, RowIndex : 4\n::: oldValue : eski\n::: newValue : yeni',
    );
  });
});
