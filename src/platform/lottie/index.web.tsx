import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import type { LottieAnimationProps } from './types';

/**
 * The web's Lottie player would load its WebAssembly from an outside host, so the web build shows
 * the fallback with a pulse of its own instead.
 */
export function LottieAnimation({ loop = true, style, fallback, testID }: LottieAnimationProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const once = Animated.sequence([
      Animated.timing(pulse, { toValue: 1, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      Animated.timing(pulse, { toValue: 0, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    ]);
    const animation = loop ? Animated.loop(once) : once;
    animation.start();
    return () => animation.stop();
  }, [loop, pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <Animated.View style={[styles.centre, style, { opacity, transform: [{ scale }] }]} testID={testID}>
      {fallback}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

export type { LottieAnimationProps } from './types';
