import { act, render, screen } from '@testing-library/react-native';
import { Text, Vibration } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SlideToConfirm } from './slide_to_confirm';

// Track 250, knob 40 in a 50 high track: the knob travels 250 - 40 - 2 × 5 = 200.
function renderSlide(onConfirm: () => void) {
  render(
    <SlideToConfirm label="  Kaydırın" knobIcon={<Text>✓</Text>} height={50} knobSize={40} onConfirm={onConfirm} />,
  );
}

const drag = (to: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('slide-to-confirm'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: to / 2 },
      { state: State.ACTIVE, translationX: to },
      { state: State.END, translationX: to },
    ]),
  );

test.each([
  ['over the whole track', 200, 1],
  ['past the end', 400, 1],
  ['most of the way', 150, 0],
])('a drag %s confirms (to %i: %i times)', async (_case, to, times) => {
  const vibrate = jest.spyOn(Vibration, 'vibrate');
  vibrate.mockClear();
  const onConfirm = jest.fn();
  renderSlide(onConfirm);
  await drag(to);
  expect(onConfirm).toHaveBeenCalledTimes(times);
  expect(vibrate).toHaveBeenCalledTimes(times);
  if (times > 0) expect(vibrate).toHaveBeenCalledWith(200);
});

test('a completed slide confirms once, however often it is dragged or activated again', async () => {
  const onConfirm = jest.fn();
  renderSlide(onConfirm);
  await drag(200);
  await drag(200);
  screen.getByTestId('slide-to-confirm').props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } });
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
