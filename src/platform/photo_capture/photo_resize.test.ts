/*
 * Traces the size rule: 4000 × 3000 gives ratios 3.70 and 1.5625, the smaller yields 2560 × 1920,
 * and 1000 × 4000 stays null.
 */
import { photoTargetSize } from './photo_resize';

test.each<[number, number, { width: number; height: number } | null]>([
  [4000, 3000, { width: 2560, height: 1920 }],
  [3000, 4000, { width: 1440, height: 1920 }],
  [2160, 3840, { width: 1080, height: 1920 }],
  [1080, 1920, null],
  [800, 600, null],
  [1000, 4000, null],
  [6000, 1920, null],
])('a %i × %i photo is sent at %p', (width, height, target) => {
  expect(photoTargetSize({ width, height })).toEqual(target);
});
