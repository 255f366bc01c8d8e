import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, theme } from '@/core/theme/colors';
import { fixedTexts } from '@/locale/fixed_texts';
import { MainScreenTemplate } from '@/views/portal/main_screen_template/main_screen_template';

interface OptionCardsProps {
  captions: readonly string[];
  onChoose(index: number): void;
}

function ChildGenerate({ captions, onChoose }: OptionCardsProps) {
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

/** A portal screen of full-width purple cards, one per caption, that does not scroll; a tap anywhere on a card chooses it. */
export function OptionCardsScreen(props: OptionCardsProps) {
  return (
    <MainScreenTemplate
      title={fixedTexts.portalTitle}
      showSwitch={false}
      hideDrawer={false}
      body={<ChildGenerate {...props} />}
    />
  );
}
