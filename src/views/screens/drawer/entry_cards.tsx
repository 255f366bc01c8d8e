import type { ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { raised } from '@/views/assets/raised';

/** A drawer card: its label at the left and a chevron at the right end, on an optional picture. */
export function EntryCard({
  label,
  onPress,
  background,
  darkLayer = false,
  large = false,
  icon,
  colour,
}: {
  label: string;
  onPress(): void;
  background?: ImageSourcePropType;
  darkLayer?: boolean;
  large?: boolean;
  icon?: ReactNode;
  /** A plain coloured card. */
  colour?: string;
}) {
  const light = background !== undefined || colour !== undefined;
  const content = (
    <View style={[styles.row, darkLayer && styles.darkLayer]}>
      {icon}
      <Text style={[styles.label, light && styles.lightLabel, large && styles.largeLabel]}>{label}</Text>
      <MaterialIcons name="chevron-right" size={24} color={light ? colors.onColour : colors.textDim} />
    </View>
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.card, colour !== undefined && { backgroundColor: colour }]}
    >
      {background === undefined ? (
        content
      ) : (
        <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
          {content}
        </ImageBackground>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    marginVertical: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    ...raised(2),
  },
  fill: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 52 },
  darkLayer: { backgroundColor: colors.pictureVeil, minHeight: 64 },
  label: { flex: 1, fontSize: 15, color: colors.text, marginLeft: 4 },
  lightLabel: { color: colors.onColour, fontWeight: '600' },
  largeLabel: { fontSize: 20 },
});
