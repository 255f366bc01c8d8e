import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '@/core/theme/colors';

const MAX_SCALE = 5;
const DOUBLE_TAP_SCALE = 2.5;

/** Where a one-finger drag goes while the picture is not zoomed (both worklets). */
export interface UnzoomedDrag {
  update(translationY: number): void;
  end(translationY: number, velocityY: number): void;
}

/**
 * A picture that zooms with a pinch or a double tap and pans while zoomed; a plain network image.
 * A drag that starts unzoomed goes to `onUnzoomedDrag` when given (a sheet's drag to close).
 */
export function ZoomableImage({
  uri,
  style,
  onUnzoomedDrag,
}: {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onUnzoomedDrag?: UnzoomedDrag;
}) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const startedZoomed = useSharedValue(false);

  const gesture = useMemo(() => {
    const reset = () => {
      'worklet';
      scale.set(withTiming(1));
      x.set(withTiming(0));
      y.set(withTiming(0));
    };
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(Math.min(MAX_SCALE, Math.max(1, startScale.get() * event.scale)));
      })
      .onEnd(() => {
        if (scale.get() <= 1) reset();
      });
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onStart(() => {
        startX.set(x.get());
        startY.set(y.get());
        startedZoomed.set(scale.get() > 1);
      })
      .onUpdate((event) => {
        if (scale.get() <= 1) {
          // A pinch is not a drag of the host.
          if (!startedZoomed.get() && event.numberOfPointers === 1) onUnzoomedDrag?.update(event.translationY);
          return;
        }
        x.set(startX.get() + event.translationX);
        y.set(startY.get() + event.translationY);
      })
      .onEnd((event) => {
        if (startedZoomed.get()) return;
        // A drag that became a zoom hands the host nothing to act on.
        const unzoomed = scale.get() <= 1;
        onUnzoomedDrag?.end(unzoomed ? event.translationY : 0, unzoomed ? event.velocityY : 0);
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        if (scale.get() > 1) reset();
        else scale.set(withTiming(DOUBLE_TAP_SCALE));
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [scale, startScale, x, y, startX, startY, startedZoomed, onUnzoomedDrag]);

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.frame, style]} testID="zoomable-image">
        <Animated.Image source={{ uri }} resizeMode="contain" style={[styles.fill, zoomed]} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.surface },
  fill: { flex: 1, width: '100%' },
});
