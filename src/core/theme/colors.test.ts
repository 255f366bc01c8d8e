import { argb, primarySwatch } from './colors';

test('the primary swatch follows alpha = opacity × 255, truncated', () => {
  expect(primarySwatch()).toEqual({
    50: 0x19880e4f,
    100: 0x33880e4f,
    200: 0x4c880e4f,
    300: 0x66880e4f,
    400: 0x7f880e4f,
    500: 0x99880e4f,
    600: 0xb2880e4f,
    700: 0xcc880e4f,
    800: 0xe5880e4f,
    900: 0xff880e4f,
  });
});

test.each([
  [0xff880e4f, 'rgb(136, 14, 79)'],
  [0x19880e4f, 'rgba(136, 14, 79, 0.098)'],
  [0x00000000, 'rgba(0, 0, 0, 0)'],
])('argb(%s)', (value, css) => expect(argb(value)).toBe(css));
