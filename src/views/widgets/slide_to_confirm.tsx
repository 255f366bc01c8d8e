import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, Vibration, View, type TextStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '@/core/theme/colors';

const DEFAULT_TRACK_WIDTH = 250;
/** A release this close to the end still counts as a completed slide. */
const END_SLACK = 4;
const VIBRATION_MS = 200;

export interface SlideToConfirmProps {
  label: string;
  labelStyle?: TextStyle;
  knobIcon: ReactNode;
  height: number;
  knobSize: number;
  trackWidth?: number;
  /** Runs once when the knob has been dragged to the end. */
  onConfirm(): void;
  testID?: string;
}

/**
 * Drag the knob over the whole track to confirm (with a finger, or the mouse on the web); a release
 * before the end sends it back. Screen readers confirm with the activate action.
 */
export function SlideToConfirm({
  label,
  labelStyle,
  knobIcon,
  height,
  knobSize,
  trackWidth = DEFAULT_TRACK_WIDTH,
  onConfirm,
  testID = 'slide-to-confirm',
}: SlideToConfirmProps) {
  // Shared with the gesture's worklets: a slide completes once, whichever way it ends.
  const done = useSharedValue(false);
  const inset = (height - knobSize) / 2;
  const travel = trackWidth - knobSize - 2 * inset;
  const offset = useSharedValue(0);
  const shimmer = useSharedValue(1);

  const confirmed = useMemo(
    () => () => {
      Vibration.vibrate(VIBRATION_MS);
      onConfirm();
    },
    [onConfirm],
  );

  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(testID)
        .onUpdate((event) => {
          if (done.get()) return;
          offset.set(Math.min(travel, Math.max(0, event.translationX)));
        })
        .onEnd(() => {
          if (done.get()) return;
          if (offset.get() >= travel - END_SLACK) {
            done.set(true);
            offset.set(travel);
            scheduleOnRN(confirmed);
          } else {
            offset.set(withTiming(0));
          }
        }),
    [confirmed, done, offset, testID, travel],
  );

  useEffect(() => {
    shimmer.set(withRepeat(withSequence(withTiming(0.35, { duration: 900 }), withTiming(1, { duration: 900 })), -1));
  }, [shimmer]);

  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const labelFade = useAnimatedStyle(() => ({ opacity: shimmer.get() * (1 - offset.get() / Math.max(travel, 1)) }));

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label.trim()}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName !== 'activate' || done.get()) return;
        done.set(true);
        offset.set(travel);
        confirmed();
      }}
      style={[styles.track, { width: trackWidth, height, borderRadius: height / 2 }]}
    >
      <Animated.View pointerEvents="none" style={[styles.labelBox, labelFade]}>
        <Text numberOfLines={1} style={labelStyle}>
          {label}
        </Text>
      </Animated.View>
      <GestureDetector gesture={drag}>
        <Animated.View
          testID={`${testID}-knob`}
          style={[
            styles.knob,
            { width: knobSize, height: knobSize, borderRadius: knobSize / 2, left: inset, top: inset },
            knobStyle,
          ]}
        >
          {knobIcon}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    backgroundColor: colors.surface,
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  labelBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  knob: { position: 'absolute', backgroundColor: colors.surfaceMuted, alignItems: 'center', justifyContent: 'center' },
});
