/*
 * Checks the pure geometry of the feedback overlay against hand-worked numbers: where app and
 * sheet land when closed, half open and open, how small the sheet may get, and how its extent
 * becomes a 0 to 1 expansion. Every case is plain arithmetic, so nothing is rendered.
 */
import { easeInSine, feedbackLayout, sheetExpansion, sheetMinExtent, type WindowMedia } from './feedback_layout';

/**
 * The band is 0.75 * 800 - 40 = 560 high, so the open app is scaled by 560 / 800 = 0.7 to 280
 * wide, leaving 60 on either side.
 */
const phone: WindowMedia = { width: 400, height: 800, top: 40, keyboard: 0 };

describe('overlay layout', () => {
  test('closed: the hosted app takes the whole area, with no sheet', () => {
    expect(feedbackLayout({ width: 400, height: 800 }, phone, 0)).toEqual({
      screenshot: { x: 0, y: 0, width: 400, height: 800 },
      controls: null,
      sheet: null,
    });
  });

  test.each([
    // media, progress -> screenshot rect, sheet rect
    [phone, 1, { x: 60, y: 40, width: 280, height: 560 }, { x: 0, y: 0, width: 400, height: 800 }],
    [
      { ...phone, keyboard: 300 },
      1,
      { x: 60, y: 40, width: 280, height: 560 },
      { x: 0, y: 0, width: 400, height: 500 },
    ],
    [{ ...phone, top: 0 }, 1, { x: 50, y: 0, width: 300, height: 600 }, { x: 0, y: 0, width: 400, height: 800 }],
    [
      { width: 800, height: 400, top: 0, keyboard: 0 },
      1,
      { x: 100, y: 0, width: 600, height: 300 },
      { x: 0, y: 0, width: 800, height: 400 },
    ],
  ])(
    'open %#: the app shrinks into the band under the status bar, the sheet spans above the keyboard',
    (media, p, shot, sheet) => {
      const layout = feedbackLayout({ width: media.width, height: media.height }, media, p);
      expect(layout.screenshot).toEqual(shot);
      expect(layout.sheet).toEqual(sheet);
    },
  );

  test('half way the sheet is half way up and the app between its two sizes', () => {
    // The target height is 800 - 0.5 * (800 - 560) = 680.
    const layout = feedbackLayout({ width: 400, height: 800 }, phone, 0.5);
    expect(layout.sheet?.y).toBe(400);
    expect(layout.screenshot.height).toBeCloseTo(680);
    expect(layout.screenshot.y).toBe(20);
  });

  test.each([
    [phone, (0.25 * 800) / 760],
    [{ ...phone, keyboard: 300 }, 200 / 460],
    [{ ...phone, keyboard: 700 }, 1],
    [{ ...phone, keyboard: 900 }, 1],
  ])('the sheet starts at a quarter of the screen height, never past its space %#', (media, extent) => {
    // With the keyboard at 700, 200 / 60 is capped to 1; at 900 no space is left and 1 is returned
    // before dividing.
    expect(sheetMinExtent(media, 0.25)).toBeCloseTo(extent);
  });

  test.each([
    [0.25, 0.25, 0],
    [1, 0.25, 1],
    [0.625, 0.25, 0.5],
    [0.1, 0.25, 0],
    [1, 1, 0],
  ])('extent %s over a smallest %s is pulled up %s', (extent, min, expected) => {
    // A smallest extent of 1 leaves no travel, so the answer is 0 rather than 0 / 0.
    expect(sheetExpansion(extent, min)).toBeCloseTo(expected);
  });

  test('the opening curve eases in', () => {
    expect([0, 0.5, 1].map(easeInSine).map((value) => Number(value.toFixed(4)))).toEqual([0, 0.2929, 1]);
  });
});
