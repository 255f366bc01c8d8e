import { StyleSheet, View } from 'react-native';

import { argb } from '@/packages/argb_color';

import { GridColumnSort } from '../model/grid_enums';

const ICON_SIZE = 18;
const ASCENDING_COLOR = argb(0xff4caf50);
const DESCENDING_COLOR = argb(0xfff44336);
/** The sort icon's bars shorten downwards; the menu icon's are even. */
const SORT_BARS = [0.75, 0.5, 0.25];
const MENU_BARS = [0.75, 0.75, 0.75];

/**
 * The sort state in an 18 px icon of three bars: the sort icon turned upside down in green,
 * the sort icon in red, or the menu icon in the given colour. Drawn with views, so headers need no
 * icon font to be loaded.
 */
export function ColumnIcon({ sort, color }: { sort: GridColumnSort; color: number }) {
  const sorted = sort !== GridColumnSort.None;
  const tint =
    sort === GridColumnSort.Ascending
      ? ASCENDING_COLOR
      : sort === GridColumnSort.Descending
        ? DESCENDING_COLOR
        : argb(color);
  return (
    <View
      testID={`column-icon-${sort}`}
      style={[styles.icon, sort === GridColumnSort.Ascending ? styles.upsideDown : null]}
    >
      {(sorted ? SORT_BARS : MENU_BARS).map((length, i) => (
        <View key={i} style={[styles.bar, { width: ICON_SIZE * length, backgroundColor: tint }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, paddingHorizontal: ICON_SIZE * 0.125, justifyContent: 'center', gap: 3 },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  bar: { height: 2 },
});
