import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { SNAP_MS, pageAfterSwipe } from '@/packages/paging';

import { placesAround, slideAt } from './carousel_order';

const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

export interface ImageCarouselProps {
  itemCount: number;
  height: number;
  renderItem(index: number): ReactNode;
  onTap(index: number): void;
  autoPlayIntervalMs: number;
  autoPlayAnimationMs: number;
  /** No automatic advance while true (another page covers the carousel). */
  paused: boolean;
  testID?: string;
}

function Slide({
  place,
  position,
  width,
  children,
}: {
  place: number;
  position: SharedValue<number>;
  width: number;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: (place - position.get()) * width }] }));
  return <Animated.View style={[StyleSheet.absoluteFill, style]}>{children}</Animated.View>;
}

/**
 * One slide per page across the width, endless both ways, advancing by itself. A finger on it stops
 * the advance until lifted; a swipe changes the slide by hand. The place in view counts slides
 * passed without wrapping, so a slide never jumps when the list starts again.
 */
export function ImageCarousel({
  itemCount,
  height,
  renderItem,
  onTap,
  autoPlayIntervalMs,
  autoPlayAnimationMs,
  paused,
  testID,
}: ImageCarouselProps) {
  const [width, setWidth] = useState(useWindowDimensions().width);
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const [place, setPlace] = useState(0);
  const [touching, setTouching] = useState(false);
  const endless = itemCount > 1;

  useAnimatedReaction(
    () => Math.round(position.get()),
    (next, previous) => {
      if (next !== previous) runOnJS(setPlace)(next);
    },
  );

  useEffect(() => {
    if (!endless || touching || paused) return undefined;
    const timer = setInterval(() => {
      position.set(
        withTiming(Math.round(position.get()) + 1, { duration: autoPlayAnimationMs, easing: FAST_OUT_SLOW_IN }),
      );
    }, autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [endless, touching, paused, position, autoPlayIntervalMs, autoPlayAnimationMs]);

  const tapped = useCallback((at: number) => onTap(slideAt(at, itemCount)), [onTap, itemCount]);

  const swipe = Gesture.Pan()
    .enabled(endless)
    .activeOffsetX([-10, 10])
    .onBegin(() => runOnJS(setTouching)(true))
    .onStart(() => {
      cancelAnimation(position);
      dragStart.set(position.get());
    })
    .onUpdate((event) => position.set(dragStart.get() - event.translationX / width))
    .onEnd((event) => position.set(withTiming(pageAfterSwipe(position.get(), event.velocityX), { duration: SNAP_MS })))
    .onFinalize(() => runOnJS(setTouching)(false))
    .withTestId('carousel-swipe');
  const tap = Gesture.Tap()
    .onEnd(() => runOnJS(tapped)(Math.round(position.get())))
    .withTestId('carousel-tap');

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <GestureDetector gesture={Gesture.Race(swipe, tap)}>
      <View
        style={[styles.frame, { height }]}
        onLayout={onLayout}
        accessibilityRole="adjustable"
        accessibilityValue={{ min: 0, max: itemCount - 1, now: slideAt(place, itemCount) }}
        testID={testID}
      >
        {placesAround(place, itemCount).map((at) => (
          <Slide key={at} place={at} position={position} width={width}>
            {renderItem(slideAt(at, itemCount))}
          </Slide>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', overflow: 'hidden' } });
