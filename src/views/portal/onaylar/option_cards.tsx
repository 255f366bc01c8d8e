import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, theme } from '@/core/theme/colors';

/** A column of full-width purple cards, one per caption; a tap anywhere on a card chooses it. */
export function OptionCards({ captions, onChoose }: { captions: readonly string[]; onChoose(index: number): void }) {
  const { height } = useWindowDimensions();
  return (
    <View>
      {captions.map((caption, index) => (
        <Pressable
          key={caption}
          accessibilityRole="button"
          onPress={() => onChoose(index)}
          style={[styles.card, { height: height * 0.15 }]}
        >
          <Text style={styles.caption}>{caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: theme.accentPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 2,
    borderRadius: 4,
  },
  caption: { color: colors.onColour, fontSize: 20, fontWeight: 'bold' },
});
