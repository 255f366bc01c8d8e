import { OVERLAP_LIST, OVERLAP_LIST_HALF, ROOT_GAP_LIST, SHORT_LIST, STEEL_DENSITY } from './welding_constant';

test('the lists hold what their dropdowns offer', () => {
  expect(STEEL_DENSITY.map((entry) => entry.value)).toEqual([0, 2.73, 7.85, 7.9, 8.96]);
  expect(OVERLAP_LIST.map((entry) => entry.text)).toEqual(['-', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  expect(ROOT_GAP_LIST.at(-1)).toEqual({ text: '8', value: 8 });
  expect(SHORT_LIST.at(-1)).toEqual({ text: '4', value: 4 });
  expect(OVERLAP_LIST_HALF).toHaveLength(19);
  expect(OVERLAP_LIST_HALF.slice(0, 5)).toEqual([
    { text: '-', value: 0 },
    { text: '0.5', value: 0.5 },
    { text: '1', value: 1 },
    { text: '1.5', value: 1.5 },
    { text: '2', value: 2 },
  ]);
  expect(OVERLAP_LIST_HALF.at(-1)).toEqual({ text: '9', value: 9 });
});
