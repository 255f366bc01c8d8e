import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSnackbarClearance } from '@/core/navigation';
import { colors, theme } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';

import { NAV_TABS, type NavTab } from './nav_tabs';

const BAR_HEIGHT = 56;
const PILL_PADDING = 10;
const LABEL_GAP = 6;
const LABEL_SIZE = 13;

/**
 * The selected tab's label shrunk to fit its slot beside the icon. The label's width at full size
 * is measured off screen, as the web has no font fitting of its own.
 */
function useFittedLabel() {
  const [slot, setSlot] = useState(0);
  const [icon, setIcon] = useState(0);
  const [natural, setNatural] = useState(0);
  const width = (set: (width: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.width);
  // A pixel to spare, as glyphs do not scale quite in proportion.
  const room = Math.max(0, slot - 2 * PILL_PADDING - icon - LABEL_GAP - 1);
  const measured = slot > 0 && icon > 0 && natural > 0;
  return {
    fontSize: measured ? Math.min(LABEL_SIZE, Math.floor(((LABEL_SIZE * room) / natural) * 10) / 10) : LABEL_SIZE,
    labelWidth: measured ? Math.min(natural, room) : 0,
    onSlotLayout: width(setSlot),
    onIconLayout: width(setIcon),
    onNaturalLayout: width(setNatural),
  };
}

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
  const fitted = useFittedLabel();
  const labelWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, fitted.labelWidth] });
  const label = t(tab.key);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      testID={`tab-${tab.key}`}
      onPress={onPress}
      onLayout={fitted.onSlotLayout}
      style={styles.slot}
    >
      <Animated.View style={[styles.pill, { backgroundColor }]} testID={`tab-pill-${tab.key}`}>
        <View onLayout={fitted.onIconLayout}>{tab.icon(selected ? colors.onColour : colors.icon)}</View>
        {selected ? (
          <Animated.Text
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[styles.label, { fontSize: fitted.fontSize, maxWidth: labelWidth }]}
          >
            {label}
          </Animated.Text>
        ) : null}
      </Animated.View>
      {selected ? (
        <View style={styles.measureClip} pointerEvents="none" aria-hidden>
          <View style={styles.measureRow}>
            <Text numberOfLines={1} style={styles.measuredLabel} onLayout={fitted.onNaturalLayout}>
              {label}
            </Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The bar: the selected tab as a purple pill with its label, the others as black icons. */
export function TabBar({ state, navigation, shown }: BottomTabBarProps & { shown: boolean }) {
  const keyboardOpen = useKeyboardOpen();
  const { bottom } = useSafeAreaInsets();
  // The bar keeps its full height above a home indicator.
  const inset = { height: BAR_HEIGHT + bottom, paddingBottom: bottom };
  // Bottom snack bars sit above the bar while it shows, so they cover no tab.
  useSnackbarClearance(shown && !keyboardOpen ? BAR_HEIGHT + bottom : 0);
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
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: PILL_PADDING,
    paddingVertical: 6,
  },
  label: { color: colors.onColour, fontWeight: '600', marginLeft: LABEL_GAP },
  measuredLabel: { fontSize: LABEL_SIZE, fontWeight: '600' },
  // Laid out but never seen: a wide row lets the label take its whole width, a box of no size hides it.
  measureClip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  measureRow: { position: 'absolute', width: 1000, flexDirection: 'row', alignItems: 'flex-start' },
});
