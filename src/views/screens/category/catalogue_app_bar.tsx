import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNearestNavigator } from '@/core/navigation';
import { colors, theme } from '@/core/theme/colors';

/**
 * The accent-purple app bar of the catalogue pages: a back arrow when a page lies below this one on
 * its navigator (a tab's first page has none), optional title, actions at the end.
 */
export function CatalogueAppBar({ title, actions }: { title?: string | ReactNode; actions?: ReactNode }) {
  const navigator = useNearestNavigator();
  const hasPageBelow = useNavigationState((state) => state.index > 0);
  return (
    <View style={styles.bar}>
      {hasPageBelow ? (
        <Pressable accessibilityRole="button" accessibilityLabel="back" hitSlop={8} onPress={() => navigator.back()}>
          <MaterialIcons name="arrow-back" size={24} color={colors.onColour} />
        </Pressable>
      ) : null}
      {typeof title === 'string' || title === undefined ? (
        <Text style={styles.title} numberOfLines={1} allowFontScaling={false}>
          {title ?? ''}
        </Text>
      ) : (
        <View style={styles.titleView}>{title}</View>
      )}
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
  titleView: { flex: 1, marginHorizontal: 24 },
});
