import { useEffect, useMemo } from 'react';
import type { ScrollView } from 'react-native';
import {
  Easing,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import type { LinkedScrollGroup, LinkedScrollMember } from '../manager/grid_scroll_controller';

/** The CSS "ease" curve. */
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

interface LinkedScrollOptions {
  horizontal: boolean;
  /** Written on the UI thread on every scroll; made here when not given. */
  offset?: SharedValue<number>;
  onOffset?: (offset: number) => void;
}

/**
 * Binds a scroll view to a group: the view reports its offset to the group, which tells its own
 * placements from the user's scrolling; it jumps when the group jumps, and runs the group's
 * animated moves on the UI thread.
 */
export function useLinkedScroll(group: LinkedScrollGroup, { horizontal, offset, onOffset }: LinkedScrollOptions) {
  const ref = useAnimatedRef<ScrollView>();
  const ownOffset = useSharedValue(0);
  const current = offset ?? ownOffset;
  const target = useSharedValue(0);
  const animating = useSharedValue(false);

  const member = useMemo<LinkedScrollMember>(
    () => ({
      jumpTo(to) {
        ref.current?.scrollTo(horizontal ? { x: to, animated: false } : { y: to, animated: false });
      },
      animateTo(to, durationMs) {
        scheduleOnUI(() => {
          'worklet';
          animating.set(true);
          target.set(current.get());
          target.set(
            withTiming(to, { duration: durationMs, easing: EASE }, () => {
              animating.set(false);
            }),
          );
        });
      },
    }),
    [ref, horizontal, animating, target, current],
  );

  useEffect(() => group.attach(member), [group, member]);

  const report = useMemo(
    () => (to: number) => {
      group.scrolled(member, to);
      onOffset?.(to);
    },
    [group, member, onOffset],
  );

  const onScroll = useAnimatedScrollHandler(
    (event) => {
      const to = horizontal ? event.contentOffset.x : event.contentOffset.y;
      current.set(to);
      scheduleOnRN(report, to);
    },
    [horizontal, report],
  );

  useAnimatedReaction(
    () => target.get(),
    (to) => {
      if (animating.get()) scrollTo(ref, horizontal ? to : 0, horizontal ? 0 : to, false);
    },
  );

  return { ref, onScroll, member };
}
