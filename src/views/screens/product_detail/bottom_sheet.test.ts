import { closesSheet } from './bottom_sheet';

describe('closesSheet', () => {
  // A sheet of 474 px, the standard 9/16 of an 844 px screen.
  it.each([
    ['a slow drag of 80 px', 80, 0, false],
    ['a slow drag to just above half its height', 237, 0, false],
    ['a slow drag past half its height', 238, 0, true],
    ['a downward fling faster than 700', 40, 701, true],
    ['a fling of exactly 700', 40, 700, false],
    ['a drag past half, even flung back up', 300, -701, true],
  ])('%s: %p', (_, translationY, velocityY, closes) => {
    expect(closesSheet(translationY, velocityY, 474)).toBe(closes);
  });
});
