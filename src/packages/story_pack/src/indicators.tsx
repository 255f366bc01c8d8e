/*
 * Draws the bars of a page and also drives its timer, so playing depends on these bars being
 * mounted. One effect ties the end of the timer to the controller and starts it; the other stops,
 * resets or restarts it as the page moves. The item index comes from the controller and redraws
 * the row, while the running fill follows the shared progress value.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useStoryIndex, useStoryStack } from './page_context';
import type { StoryTimer } from './story_timer';

export interface IndicatorInsets {
  horizontal: number;
  vertical: number;
}

function Track({ children, first }: { children?: React.ReactNode; first: boolean }) {
  return <View style={[styles.track, !first && styles.gap]}>{children}</View>;
}

/**
 * The width is computed in an animated style, so the bar grows without a React redraw per frame;
 * 0.25 gives 25%, and values outside 0 to 1 are clamped.
 */
function RunningBar({ progress }: { progress: SharedValue<number> }) {
  const fill = useAnimatedStyle(() => ({ width: `${Math.min(Math.max(progress.get(), 0), 1) * 100}%` }));
  return <Animated.View style={[styles.fill, fill]} />;
}

/** One bar: full before the current item, running for it, empty after it. */
function Indicator({ index, current, progress }: { index: number; current: number; progress: SharedValue<number> }) {
  return (
    <Track first={index === 0}>
      {index < current ? <View style={[styles.fill, styles.full]} /> : null}
      {index === current ? <RunningBar progress={progress} /> : null}
    </Track>
  );
}

/**
 * The progress bars of a page. The timer runs while the page is current, stands still while pages
 * move, and goes back to 0 once the page is a page or more away.
 */
export function Indicators({
  storyTimer,
  storyCount,
  insets,
  isCurrentPage,
  isOnScreen,
}: {
  storyTimer: StoryTimer;
  storyCount: number;
  insets: IndicatorInsets;
  isCurrentPage: boolean;
  isOnScreen: boolean;
}) {
  const controller = useStoryStack();
  const current = useStoryIndex();

  // The cleanup's stop changes the run number, so a completion still on its way back to JS is
  // ignored.
  useEffect(() => {
    storyTimer.whenComplete(() => controller.increment(() => storyTimer.startFromZero()));
    storyTimer.forward();
    return () => storyTimer.stop();
  }, [storyTimer, controller]);

  // Runs after the effect above, so a page first built during a turn is started there and stopped
  // here. Settling then finds it idle and plays the item from 0, also when a swipe falls back to
  // the same page; a page opened settled is already running and is left alone.
  useEffect(() => {
    if (!isCurrentPage && isOnScreen) storyTimer.stop();
    else if (!isCurrentPage) {
      if (storyTimer.value !== 0) storyTimer.reset();
    } else if (!storyTimer.isRunning) storyTimer.startFromZero();
  }, [storyTimer, isCurrentPage, isOnScreen]);

  return (
    <View
      style={[styles.row, { paddingHorizontal: insets.horizontal, paddingVertical: insets.vertical }]}
      pointerEvents="none"
      testID="story-indicators"
    >
      {Array.from({ length: storyCount }, (_, index) => (
        <Indicator key={index} index={index} current={current} progress={storyTimer.progress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
  track: { flex: 1, height: 2, backgroundColor: 'rgba(0, 0, 0, 0.08)', overflow: 'hidden' },
  gap: { marginLeft: 4 },
  fill: { height: 2, backgroundColor: '#ffffff' },
  full: { width: '100%' },
});
