import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNearestNavigator } from '@/core/navigation';
import { colors, theme } from '@/core/theme/colors';

import { AppBar } from './app_bar';
import { BackButton } from './icon_button';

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
  return (
    <AppBar
      backgroundColor={theme.accentPurple}
      style={styles.bar}
      leading={
        hasPageBelow ? <BackButton color={colors.onColour} hitSlop={8} onPress={() => navigator.back()} /> : null
      }
      title={
        typeof title === 'string' || title === undefined ? (title ?? '') : <View style={styles.titleView}>{title}</View>
      }
      titleStyle={indented && styles.indent}
      titleIsHeader={titleIsHeader}
      allowFontScaling={allowFontScaling}
      trailing={actions}
      testID="accent-app-bar"
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, elevation: 4 },
  indent: { marginLeft: 24 },
  titleView: { flex: 1, marginHorizontal: 24 },
});
