import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { colors } from '@/core/theme/colors';

/** Grey placeholder list rows that pulse while the first answer is awaited. */
export function ShimmerRows({ count = 10 }: { count?: number }) {
  const pulse = useSharedValue(1);
  useEffect(() => {
    pulse.set(withRepeat(withTiming(0.4, { duration: 800 }), -1, true));
  }, [pulse]);
  const fade = useAnimatedStyle(() => ({ opacity: pulse.get() }));
  return (
    <Animated.View testID="shimmer-rows" style={fade}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.avatar} />
          <View style={styles.lines}>
            <View style={styles.line} />
            <View style={[styles.line, styles.short]} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.shimmer },
  lines: { flex: 1, marginLeft: 16 },
  line: { height: 12, borderRadius: 4, backgroundColor: colors.shimmer },
  short: { width: '60%', marginTop: 8 },
});
