import { staggeredLayout } from './staggered_layout';

const cell = (height: number, fullSpan = false) => ({ height, fullSpan });

test.each([
  [
    'equal cells fill row by row',
    [cell(50), cell(50), cell(50), cell(50)],
    [
      [0, 0],
      [1, 0],
      [0, 50],
      [1, 50],
    ],
    100,
  ],
  [
    'a tall cell lets the other column take the next ones',
    [cell(120), cell(40), cell(40), cell(40), cell(40)],
    [
      [0, 0],
      [1, 0],
      [1, 40],
      [1, 80],
      [0, 120],
    ],
    160,
  ],
  [
    'a tie goes to the left column',
    [cell(60), cell(40), cell(20), cell(30)],
    [
      [0, 0],
      [1, 0],
      [1, 40],
      [0, 60],
    ],
    90,
  ],
  [
    'a cell across both columns starts below the taller one',
    [cell(30, true), cell(70), cell(20), cell(25, true), cell(10)],
    [
      [0, 0],
      [0, 30],
      [1, 30],
      [0, 100],
      [0, 125],
    ],
    135,
  ],
  ['no cells', [], [], 0],
])('%s', (_case, cells, placed, height) => {
  const layout = staggeredLayout(cells, 2);
  expect(layout.placements.map(({ column, top }) => [column, top])).toEqual(placed);
  expect(layout.placements.map(({ span }) => span)).toEqual(cells.map((c) => (c.fullSpan ? 2 : 1)));
  expect(layout.height).toBe(height);
});
