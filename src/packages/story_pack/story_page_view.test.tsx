/*
 * Checks the viewer through what it draws and calls back: automatic play, taps, holds and leaving.
 * The tests open it on fake timers, let time pass with wait and fire gestures by their test ids.
 * Several limits are checked shortly before and shortly after the expected moment, since the
 * animations step by frames.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PAGE_TURN_MS, StoryPageView } from './index';

const ITEM_MS = 5000;
// The frame ticks of the animations make times exact only to a frame or two.
const SLACK_MS = 50;
const FRAME_MS = 16;

/** Three stories of 2, 3 and 1 pictures; each picture shows as "p<page>-s<item>". */
const COUNTS = [2, 3, 1];

function open({ initialPage = 0, withEnd = true } = {}) {
  const onLastStoryEnd = jest.fn();
  const onClose = jest.fn();
  render(
    <StoryPageView
      storyBuilder={(page, item) => <Text>{`p${page}-s${item}`}</Text>}
      storyCountOf={(page) => COUNTS[page]}
      pageCount={COUNTS.length}
      initialPage={initialPage}
      onLastStoryEnd={withEnd ? onLastStoryEnd : undefined}
      onClose={onClose}
      storyDuration={ITEM_MS}
      indicatorInsets={{ horizontal: 8, vertical: 32 }}
      backgroundColor="#000000"
    />,
  );
  return { onLastStoryEnd, onClose };
}

// One act per frame, so what the viewer sets from its animations is drawn before the next frame.
async function wait(ms: number) {
  // The last step is what remains: 50 ms advances by 16, 16, 16 and 2.
  for (let left = ms; left > 0; left -= FRAME_MS) await act(() => jest.advanceTimersByTime(Math.min(FRAME_MS, left)));
}
/**
 * True means drawn in the tree, not necessarily in view: pages stay built after the viewer has
 * moved on.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
const tap = (id: string) => act(() => fireGestureHandler(getByGestureTestId(id)));

// Fake time has to be in place before the viewer is rendered, so that its animations move only
// with wait.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each picture lasts 5 s; after the last of a page the next page turns in within 500 ms and starts at 0', async () => {
  open();
  expect(shows('p0-s0')).toBe(true);
  await wait(ITEM_MS - SLACK_MS);
  expect(shows('p0-s0')).toBe(true);
  await wait(2 * SLACK_MS);
  expect(shows('p0-s1')).toBe(true);

  // At 10 s the second picture ends and page 1 comes on screen; it plays once the turn has settled.
  await wait(ITEM_MS);
  expect(shows('p1-s0')).toBe(true);
  // The clock stands at 10050 ms here. The turn settles near 10500, so the item should end near
  // 15500; the checks fall at 15400 and 15550.
  await wait(PAGE_TURN_MS + ITEM_MS - 3 * SLACK_MS);
  expect(shows('p1-s0')).toBe(true);
  await wait(3 * SLACK_MS);
  expect(shows('p1-s1')).toBe(true);
  // Page 0 is kept after the turn, still on its last item.
  expect(shows('p0-s1')).toBe(true);
});

test('opening on a later page plays it at once; the end of the last page calls onLastStoryEnd', async () => {
  const { onLastStoryEnd } = open({ initialPage: 2 });
  expect(shows('p2-s0')).toBe(true);
  // Only the opened page is built, so page 0 isn't in the tree at all.
  expect(shows('p0-s0')).toBe(false);
  await wait(ITEM_MS + SLACK_MS);
  expect(onLastStoryEnd).toHaveBeenCalledTimes(1);
});

test('without onLastStoryEnd the viewer stays on the last picture', async () => {
  open({ initialPage: 2, withEnd: false });
  // The item ends at 5000 ms with nothing to call; the other 10000 ms show that the picture still
  // stays.
  await wait(3 * ITEM_MS);
  expect(shows('p2-s0')).toBe(true);
});

test('a tap on the right half goes on at once; on the last picture it turns the page', async () => {
  open();
  await wait(1000);
  await tap('story-0-right-tap');
  expect(shows('p0-s1')).toBe(true);
  // The new picture starts from 0.
  await wait(ITEM_MS - SLACK_MS);
  // The tap came after 1000 ms, so a timer that ran on would have ended this item 4000 ms later,
  // before this check at 4950.
  expect(shows('p0-s1')).toBe(true);

  await tap('story-0-right-tap');
  await wait(PAGE_TURN_MS + SLACK_MS);
  expect(shows('p1-s0')).toBe(true);
  await tap('story-1-right-tap');
  expect(shows('p1-s1')).toBe(true);
});

test('a right tap on the last picture of the last page ends the stories', async () => {
  const { onLastStoryEnd } = open({ initialPage: 2 });
  await tap('story-2-right-tap');
  expect(onLastStoryEnd).toHaveBeenCalledTimes(1);
});

test('a tap on the left half goes back; on the first picture it restarts it, or turns back a page', async () => {
  open({ initialPage: 1 });
  await tap('story-1-right-tap');
  expect(shows('p1-s1')).toBe(true);
  await tap('story-1-left-tap');
  expect(shows('p1-s0')).toBe(true);

  await tap('story-1-left-tap');
  await wait(PAGE_TURN_MS + SLACK_MS);
  expect(shows('p0-s0')).toBe(true);

  await wait(3000);
  // About 3050 ms have played; without a restart the item would end within 2000 ms, well before
  // the check at 4950.
  await tap('story-0-left-tap');
  await wait(ITEM_MS - SLACK_MS);
  expect(shows('p0-s0')).toBe(true);
  await wait(2 * SLACK_MS);
  expect(shows('p0-s1')).toBe(true);
});

/** The start and the release of a long press; the test helpers fire a gesture only from start to end at once. */
function hold(id: string) {
  // The cast reaches the callbacks kept on the gesture, so that time can pass between press and
  // release.
  const { handlers } = getByGestureTestId(id) as unknown as {
    handlers: { onStart(event: object): void; onEnd(event: object, success: boolean): void };
  };
  return { press: () => act(() => handlers.onStart({})), release: () => act(() => handlers.onEnd({}, true)) };
}

test.each(['left', 'right'])('holding the %s half pauses the picture; letting go runs it on', async (side) => {
  open();
  await wait(2000);
  const finger = hold(`story-0-${side}-hold`);
  await finger.press();
  await wait(10 * ITEM_MS);
  expect(shows('p0-s0')).toBe(true);
  await finger.release();
  // 3000 ms of the item are left after the hold; the checks fall at 2950 and 3050.
  await wait(ITEM_MS - 2000 - SLACK_MS);
  expect(shows('p0-s0')).toBe(true);
  await wait(2 * SLACK_MS);
  expect(shows('p0-s1')).toBe(true);
});

test('the close icon, part of the page so it moves with a swipe, and a vertical drag on the left half leave the viewer', async () => {
  const { onClose } = open();
  await act(async () => fireEvent.press(within(screen.getByTestId('story-page-0')).getByLabelText('close')));
  await act(() =>
    fireGestureHandler(getByGestureTestId('story-0-close-drag'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, translationY: 40 },
      { state: State.END },
    ]),
  );
  // One call comes from the icon and one from the drag.
  expect(onClose).toHaveBeenCalledTimes(2);
});
