import { windowSizeFor } from './draw_distance';

// The virtualised list prepares (windowSize - 1) list heights, half before and half after the visible area.
const preparedBeyondEachEdge = (height: number) => ((windowSizeFor(height) - 1) * height) / 2;

test.each([200, 640, 1366])('a list %s high keeps 100 more pixels prepared on each side', (height) => {
  expect(preparedBeyondEachEdge(height)).toBeCloseTo(100);
});

test('an unmeasured list prepares nothing beyond what it shows', () => {
  expect(windowSizeFor(0)).toBe(1);
});
