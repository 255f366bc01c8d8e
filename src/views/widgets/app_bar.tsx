import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import { useBarUnderStatusBar } from './status_bar_inset';

export interface AppBarProps {
  /** A text is drawn as the bar's one-line title; anything else fills the middle, centred. */
  title?: string | ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  backgroundColor?: ColorValue;
  /** The height of the bar's content, below the status bar when it reaches up under it. */
  height?: number;
  /** False where the page's `SafeAreaView` already keeps the bar below the status bar. */
  underStatusBar?: boolean;
  /** The page's own paddings, elevation or shadow. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleIsHeader?: boolean;
  allowFontScaling?: boolean;
  testID?: string;
}

/** A page's top bar: a row of leading buttons, the title and trailing buttons; each page gives its look. */
export function AppBar({
  title,
  leading,
  trailing,
  backgroundColor,
  height = 56,
  underStatusBar = true,
  style,
  titleStyle,
  titleIsHeader = true,
  allowFontScaling = true,
  testID,
}: AppBarProps) {
  const insetStyle = useBarUnderStatusBar(height);
  return (
    <View style={[styles.bar, { backgroundColor }, underStatusBar ? insetStyle : { height }, style]} testID={testID}>
      {leading}
      {typeof title === 'string' ? (
        <Text
          style={[styles.title, titleStyle]}
          numberOfLines={1}
          allowFontScaling={allowFontScaling}
          accessibilityRole={titleIsHeader ? 'header' : undefined}
        >
          {title}
        </Text>
      ) : (
        <View style={styles.middle}>{title}</View>
      )}
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.onColour, fontSize: 20, fontWeight: '500' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
