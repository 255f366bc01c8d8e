import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNearestNavigator } from '@/core/navigation';
import { colors, theme } from '@/core/theme/colors';

/** The accent-purple app bar of the catalogue pages: back arrow, optional title, actions at the end. */
export function CatalogueAppBar({ title, actions }: { title?: string; actions?: ReactNode }) {
  const navigator = useNearestNavigator();
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="back" hitSlop={8} onPress={() => navigator.back()}>
        <MaterialIcons name="arrow-back" size={24} color={colors.onColour} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
        {title ?? ''}
      </Text>
      {actions}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.accentPurple,
    elevation: 4,
  },
  title: { flex: 1, marginLeft: 24, color: colors.onColour, fontSize: 20, fontWeight: '500' },
});
