import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { placesAround, slideAt } from './carousel_order';
import { ImageCarousel } from './image_carousel';

test.each([
  [0, 4, 0],
  [3, 4, 3],
  [4, 4, 0],
  [-1, 4, 3],
  [-5, 4, 3],
  [7, 1, 0],
])('place %i of %i slides shows slide %i', (place, count, slide) => {
  expect(slideAt(place, count)).toBe(slide);
});

test('a single slide has no neighbours to wrap to', () => {
  expect(placesAround(0, 1)).toEqual([0]);
  expect(placesAround(0, 3)).toEqual([-1, 0, 1]);
});

const FRAME_MS = 16;
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= FRAME_MS) await act(() => jest.advanceTimersByTime(Math.min(FRAME_MS, left)));
}

function carousel({ count = 3, paused = false } = {}) {
  const onTap = jest.fn();
  const view = (isPaused: boolean) => (
    <ImageCarousel
      itemCount={count}
      height={200}
      renderItem={(index) => <Text>{`slide ${index}`}</Text>}
      onTap={onTap}
      autoPlayIntervalMs={4000}
      autoPlayAnimationMs={800}
      paused={isPaused}
      testID="carousel"
    />
  );
  const rendered = render(view(paused));
  return { onTap, pause: (isPaused: boolean) => rendered.rerender(view(isPaused)) };
}

const shown = () => screen.getByTestId('carousel').props.accessibilityValue.now as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('it advances every 4 s, endlessly, and stands still while paused', async () => {
  const { pause } = carousel();
  await wait(3900);
  expect(shown()).toBe(0);
  await wait(100 + 800);
  expect(shown()).toBe(1);
  await wait(8000);
  expect(shown()).toBe(0);
  pause(true);
  await wait(12000);
  expect(shown()).toBe(0);
  pause(false);
  await wait(4900);
  expect(shown()).toBe(1);
});

test('a finger on it stops the advance until it is lifted', async () => {
  carousel();
  const { handlers } = getByGestureTestId('carousel-swipe') as unknown as {
    handlers: { onBegin(event: object): void; onFinalize(event: object, success: boolean): void };
  };
  await act(() => handlers.onBegin({}));
  await wait(10000);
  expect(shown()).toBe(0);
  await act(() => handlers.onFinalize({}, false));
  await wait(4900);
  expect(shown()).toBe(1);
});

test('one slide does not advance, and a tap names the slide in view', async () => {
  const { onTap } = carousel({ count: 1 });
  await wait(9000);
  expect(shown()).toBe(0);
  expect(screen.getAllByText('slide 0')).toHaveLength(1);
  const { handlers } = getByGestureTestId('carousel-tap') as unknown as {
    handlers: { onEnd(event: object, success: boolean): void };
  };
  await act(() => handlers.onEnd({}, true));
  await wait(FRAME_MS);
  expect(onTap).toHaveBeenCalledWith(0);
});
