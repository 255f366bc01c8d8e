import { StyleSheet, View, type ViewStyle } from 'react-native';

import { argb } from '@/packages/argb_color';

interface ShadowLineProps {
  axis: 'horizontal' | 'vertical';
  /** Casts the shadow to the upper left instead of the lower right. */
  reverse?: boolean;
  color: number;
  style?: ViewStyle;
}

/** The 1 px divider between the column strip and the rows, and beside pinned columns. */
export function ShadowLine({ axis, reverse = false, color, style }: ShadowLineProps) {
  const shift = reverse ? -3 : 3;
  return (
    <View
      pointerEvents="none"
      style={[
        axis === 'vertical' ? styles.vertical : styles.horizontal,
        { backgroundColor: argb(color), boxShadow: `${shift}px ${shift}px 3px 1px rgba(158, 158, 158, 0.15)` },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  vertical: { position: 'absolute', width: 1 },
  horizontal: { position: 'absolute', height: 1 },
});
