/*
 * Checks where both category screens place their cells in the staggered grid. The test renderer
 * does no layout of its own, so a helper fires the layout events by hand, first the grid's width
 * and then the cell heights, and reads the resulting positions from the styles. Both tests show
 * the children of the same category and measure only three of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/app/test_support/render_app';
import { CategoriesListModel } from '@/core/models/categories_list_model';
import { changeLanguage } from '@/locale/app_language';
import { categoryDetail } from '@standin/data/catalogue/category_detail';

import { FirstScreen } from './first_screen';
import { SecondScreen } from './second_screen';

const tree = CategoriesListModel.fromJson(
  categoryDetail({ key: 'welding-electrodes', language: 'tr', filterIds: [], searchText: null }),
);
// "Örtülü Elektrodlar": five children.
const parent = tree.data.allCategories.find((category) => category.id === 1)!;
/**
 * Turned into strings to match the test ids, which end in the cell's key. The order is the tree's,
 * which is also the order in which the grid receives the cells.
 */
const [a, b, c] = tree.data.allCategories
  .filter((category) => category.parentId === 1)
  .map((child) => String(child.id));

const layoutEvent = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** Lays the grid out at a width and each named cell at a height, and reads where each one went. */
function laidOut(width: number, heights: [key: string, height: number][]) {
  const grid = screen.getByTestId('staggered-grid');
  fireEvent(grid, 'layout', layoutEvent(width, 0));
  // The reported cell width of 1 is arbitrary: the expected widths come from the grid, 300 each
  // for a grid of 600.
  for (const [key, height] of heights)
    fireEvent(screen.getByTestId(`staggered-cell-${key}`), 'layout', layoutEvent(1, height));
  // Read only after every height is in, because a cell's place depends on the heights of those
  // before it.
  const cells = heights.map(([key]) => {
    const { left, top, width: cellWidth } = StyleSheet.flatten(screen.getByTestId(`staggered-cell-${key}`).props.style);
    return [key, left, top, cellWidth];
  });
  return { cells, height: StyleSheet.flatten(grid.props.style).height };
}

beforeEach(() => changeLanguage('tr'));

test('the first grid puts its header across both columns and each child in the shorter column', async () => {
  await renderApp(() => <FirstScreen model={tree} id={1} category={parent.category ?? ''} />);
  // The header ends at 50. The first child fills the left column to 250 and the second the right
  // to 130, so the third goes right and ends at 210; the grid's height is the taller column, 250.
  // Simple alternation would have put the third on the left.
  expect(
    laidOut(600, [
      ['header', 50],
      [a, 200],
      [b, 80],
      [c, 80],
    ]),
  ).toEqual({
    cells: [
      ['header', 0, 0, 600],
      [a, 0, 50, 300],
      [b, 300, 50, 300],
      // The right column is still the shorter one after the first two children.
      [c, 300, 130, 300],
    ],
    height: 250,
  });
});

test('the second grid has no header: its cells start in both columns at the top', async () => {
  await renderApp(() => <SecondScreen model={tree} id={1} category={parent.category ?? ''} />);
  // The left column ends at 40 and the right at 90, so the third cell goes left at 40.
  expect(
    laidOut(400, [
      [a, 40],
      [b, 90],
      [c, 40],
    ]).cells,
  ).toEqual([
    [a, 0, 0, 200],
    [b, 200, 0, 200],
    [c, 0, 40, 200],
  ]);
});
