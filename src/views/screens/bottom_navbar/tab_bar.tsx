import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, theme } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';

import { NAV_TABS, type NavTab } from './nav_tabs';

const BAR_HEIGHT = 56;

function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

function TabButton({ tab, selected, onPress }: { tab: NavTab; selected: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const placed = useRef(false);
  useEffect(() => {
    // A tab appears in its state; only a change of selection animates.
    if (!placed.current) {
      placed.current = true;
      return;
    }
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 400,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.accentPurpleClear, theme.accentPurple],
  });
  const labelWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 90] });
  const label = t(tab.key);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={`tab-${tab.key}`}
      onPress={onPress}
      style={styles.slot}
    >
      <Animated.View style={[styles.pill, { backgroundColor }]}>
        {tab.icon(selected ? colors.onColour : colors.icon)}
        {selected ? (
          <Animated.Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { maxWidth: labelWidth }]}>
            {label}
          </Animated.Text>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/** The bar: the selected tab as a purple pill with its label, the others as black icons. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const keyboardOpen = useKeyboardOpen();
  const { bottom } = useSafeAreaInsets();
  // The bar keeps its full height above a home indicator.
  const inset = { height: BAR_HEIGHT + bottom, paddingBottom: bottom };
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, inset, keyboardOpen && styles.collapsed]}
      testID="bottom-nav-bar"
    >
      {state.routes.map((route, index) => {
        const tab = NAV_TABS[index];
        const selected = state.index === index;
        const onPress = () => {
          // The tab's own stack hears the press and goes back to its root when it is selected.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return <TabButton key={route.key} tab={tab} selected={selected} onPress={onPress} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outline,
    paddingHorizontal: 6,
  },
  collapsed: { height: 0, paddingBottom: 0, overflow: 'hidden', borderTopWidth: 0, borderBottomWidth: 0 },
  slot: { flex: 1, alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingHorizontal: 10, paddingVertical: 6 },
  label: { color: colors.onColour, fontSize: 13, fontWeight: '600', marginLeft: 6 },
});
