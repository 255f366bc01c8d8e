import { useEffect } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { raised } from '@/views/assets/raised';
import { IconButton } from '@/views/widgets/icon_button';
import { ZoomableImage } from '@/views/widgets/zoomable_image';

/** The picture sheet over the lower 80% of the page; the page stays usable, and back closes the sheet first. */
export function ZoomSheet({ uri, onClose }: { uri: string; onClose: () => void }) {
  const { height } = useWindowDimensions();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [onClose]);
  return (
    <View style={[styles.sheet, { height: height * 0.8 }]} testID="zoom-sheet">
      <IconButton
        icon="keyboard-arrow-down"
        size={45}
        color={colors.icon}
        accessibilityLabel="close picture"
        onPress={onClose}
        style={styles.close}
      />
      <ZoomableImage uri={uri} style={styles.viewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    ...raised(8),
  },
  close: { alignSelf: 'center' },
  viewer: { flex: 1 },
});
