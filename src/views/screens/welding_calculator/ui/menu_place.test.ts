import { menuPlace } from './menu_place';

const SCREEN = { width: 400, height: 800 };
const field = (y: number) => ({ x: 300, y, width: 80, height: 24 });

test.each([
  ['the first entry chosen lies on the field', field(400), 5, 0, 412 - 32],
  ['a later entry chosen lies on the field too', field(400), 5, 3, 412 - 32 - 3 * 48],
  ['a field near the top keeps the list inside the screen', field(20), 5, 3, 8],
  ['a long list near the bottom ends at the screen edge', field(700), 11, 0, 800 - 8 - (11 * 48 + 16)],
  ['a list taller than the screen fills it', field(400), 19, 10, 8],
])('%s', (_, at, entries, chosen, top) => {
  expect(menuPlace(at, SCREEN, entries, chosen)).toEqual({ top, right: 20, minWidth: 80, maxHeight: 784 });
});
