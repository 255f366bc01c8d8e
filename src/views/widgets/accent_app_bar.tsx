import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNearestNavigator } from '@/core/navigation';
import { colors, theme } from '@/core/theme/colors';

import { useBarUnderStatusBar } from './status_bar_inset';

const BAR_HEIGHT = 56;

/**
 * The accent-purple app bar of the catalogue and calculator pages: a back arrow when a page lies
 * below this one on its navigator (a tab's first page has none), optional title, actions at the end.
 * By default the title keeps its indent without the arrow and scales with the system's font size
 * (the catalogue page, whose texts do not, says so).
 */
export function AccentAppBar({
  title,
  actions,
  indentTitle = 'always',
  allowFontScaling = true,
  titleIsHeader = false,
}: {
  title?: string | ReactNode;
  actions?: ReactNode;
  indentTitle?: 'always' | 'afterBack';
  allowFontScaling?: boolean;
  titleIsHeader?: boolean;
}) {
  const navigator = useNearestNavigator();
  const hasPageBelow = useNavigationState((state) => state.index > 0);
  const indented = hasPageBelow || indentTitle === 'always';
  const underStatusBar = useBarUnderStatusBar(BAR_HEIGHT);
  return (
    <View style={[styles.bar, underStatusBar]} testID="accent-app-bar">
      {hasPageBelow ? (
        <Pressable accessibilityRole="button" accessibilityLabel="back" hitSlop={8} onPress={() => navigator.back()}>
          <MaterialIcons name="arrow-back" size={24} color={colors.onColour} />
        </Pressable>
      ) : null}
      {typeof title === 'string' || title === undefined ? (
        <Text
          style={[styles.title, indented && styles.indent]}
          numberOfLines={1}
          allowFontScaling={allowFontScaling}
          accessibilityRole={titleIsHeader ? 'header' : undefined}
        >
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
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: theme.accentPurple,
    elevation: 4,
  },
  title: { flex: 1, color: colors.onColour, fontSize: 20, fontWeight: '500' },
  indent: { marginLeft: 24 },
  titleView: { flex: 1, marginHorizontal: 24 },
});
