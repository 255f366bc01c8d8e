/*
 * Tests the drag logic without rendering a sheet: made-up touch events go straight to the
 * responder's handlers, and two mocks record the extent and expansion that come out. `dragTo`
 * plays one drag in the responder system's order, which is claim, grant, then move.
 */
import type { GestureResponderEvent } from 'react-native';

import { sheetExpansion } from './feedback_layout';
import { SheetDrag } from './sheet_drag';

/** A one-finger touch that started at y 500 and is at `y` at `time`, as the responder system reports it. */
function touchAt(y: number, time: number): GestureResponderEvent {
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: 500,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: 500,
    previousTimeStamp: 0,
  };
  // `PanResponder` works out `dy` from this history, here `y` minus 500.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [touch],
  };
  return { nativeEvent: { touches: [{}], changedTouches: [{}] }, touchHistory } as unknown as GestureResponderEvent;
}

function dragTo(y: number, sizes: { shown: number; space: number; minExtent: number }) {
  const onExtent = jest.fn();
  const onExpansion = jest.fn();
  const drag = new SheetDrag(onExtent);
  // Must come before the grant, which takes `shown` as the drag's starting extent.
  drag.follow({ ...sizes, onExpansion });
  const handlers = drag.responder.panHandlers;
  const claimed = handlers.onMoveShouldSetResponderCapture!(touchAt(y, 16));
  if (claimed) {
    handlers.onResponderGrant!(touchAt(500, 16));
    // Carries a later time than the claim, as `PanResponder` skips a move whose time it has
    // already counted.
    handlers.onResponderMove!(touchAt(y, 32));
  }
  return { claimed, onExtent, onExpansion };
}

const sizes = { shown: 0.25, space: 800, minExtent: 0.25 };

// Up to y 100, `dy` is -400 and 0.25 + 400 / 800 gives 0.75. The other two reach 2 and -0.25 and
// are clamped to 1 and 0.25.
test.each([
  ['up by half the space', 100, 0.75],
  ['up past the top', -900, 1],
  ['down past the least extent', 900, 0.25],
])('a drag %s sets the extent and tells the expansion', (_, y, extent) => {
  const { claimed, onExtent, onExpansion } = dragTo(y, sizes);
  expect(claimed).toBe(true);
  expect(onExtent).toHaveBeenLastCalledWith(extent);
  expect(onExpansion).toHaveBeenLastCalledWith(sheetExpansion(extent, sizes.minExtent));
});

test('a move of a few points stays with the content, and a sheet without room does not move', () => {
  // `dy` is -5 here, within the 8 points a drag must exceed.
  expect(dragTo(495, sizes).claimed).toBe(false);
  const { claimed, onExtent } = dragTo(100, { ...sizes, space: 0 });
  expect(claimed).toBe(true);
  expect(onExtent).not.toHaveBeenCalled();
});
