/*
 * Turns touches on a page into calls on its item controller and its timer. Taps move the
 * controller and restart the timer, holds only stop and resume the timer, and a vertical drag on
 * the left leaves the viewer. The controller comes from context, so the zones must be drawn inside
 * a page's provider.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useStoryStack } from './page_context';
import type { StoryTimer } from './story_timer';

// Holding a finger this long pauses the item, as a long press does.
const HOLD_MS = 500;

/**
 * Letting go resumes from where the bar stood: held at 0.4 of a 5000 ms item, it runs the
 * remaining 3000 ms.
 */
function hold(storyTimer: StoryTimer, id: string) {
  return Gesture.LongPress()
    .minDuration(HOLD_MS)
    .runOnJS(true)
    .onStart(() => storyTimer.stop())
    .onEnd(() => storyTimer.forward())
    .withTestId(`${id}-hold`);
}

/** Two touch zones over the page: the left half goes back, holds or closes; the right half goes on or holds. */
export function Gestures({
  storyTimer,
  pageIndex,
  onClose,
}: {
  storyTimer: StoryTimer;
  pageIndex: number;
  onClose(): void;
}) {
  const controller = useStoryStack();
  const [left, right] = useMemo(() => {
    const leftTap = Gesture.Tap()
      .runOnJS(true)
      .onEnd(() => {
        // Restarting comes first because decrement may change nothing: on the first item of page 0
        // this alone replays the item.
        storyTimer.startFromZero();
        controller.decrement();
      })
      .withTestId(`story-${pageIndex}-left-tap`);
    const closeDrag = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY([-10, 10])
      .failOffsetX([-10, 10])
      .onStart(() => onClose())
      .withTestId(`story-${pageIndex}-close-drag`);
    const rightTap = Gesture.Tap()
      .runOnJS(true)
      .onEnd(() =>
        controller.increment(() => storyTimer.startFromZero(), { completeAnimation: () => storyTimer.complete() }),
      )
      .withTestId(`story-${pageIndex}-right-tap`);
    // Exclusive makes the tap wait until the hold has failed, so releasing a hold doesn't also
    // change the item.
    return [
      Gesture.Race(closeDrag, Gesture.Exclusive(hold(storyTimer, `story-${pageIndex}-left`), leftTap)),
      Gesture.Exclusive(hold(storyTimer, `story-${pageIndex}-right`), rightTap),
    ];
  }, [controller, storyTimer, pageIndex, onClose]);

  return (
    <View style={styles.row}>
      <GestureDetector gesture={left}>
        <View style={styles.half} testID="story-left-half" />
      </GestureDetector>
      <GestureDetector gesture={right}>
        <View style={styles.half} testID="story-right-half" />
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1, backgroundColor: 'transparent' },
});
