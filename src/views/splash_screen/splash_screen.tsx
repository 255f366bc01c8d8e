import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';

const splash = require('@assets/images/splash.jpg');

/** Shown until the session check replaces the first screen; no timer, no controls. */
export function SplashScreen() {
  return (
    <View style={styles.fill} testID="splash-screen">
      <Image source={splash} style={styles.image} resizeMode="contain" accessibilityLabel="Vorel Kaynak" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.splash },
  image: { width: '100%', height: '100%' },
});
