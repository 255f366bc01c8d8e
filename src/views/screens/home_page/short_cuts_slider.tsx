import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useNearestNavigator, type RouteName } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';
import type { TranslationKey } from '@/locale/translation_service';
import { useAfterFirstPaint } from '@/packages/after_paint';
import { appImages, type AppImagePath } from '@/views/assets/app_images';

const CARD_WIDTH = 140;
const CARD_GAP = 14;

/** A picture card with its label on a dark-to-pale gradient. */
export function CategoryCard({ image, text }: { image: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.card}>
      <Image source={image} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={colors.shortcutGradient} style={[styles.picture, styles.layer]} />
      <View style={styles.centre}>
        <Text style={styles.label} allowFontScaling={false}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** Five shortcuts to the calculator, catalogues, certificates, academy and contact. */
export function ShortCutsSlider() {
  const { t } = useTranslation();
  const navigator = useNearestNavigator();
  const { width } = useWindowDimensions();
  // The cards past the screen's edge follow once the first ones have been painted.
  const drawsAll = useAfterFirstPaint();
  const pictures: AppImagePath[] = [
    'assets/images/shortcuts/welding.jpg',
    'assets/images/shortcuts/dergi.jpg',
    'assets/images/shortcuts/graduate.jpg',
    'assets/images/shortcuts/folders.jpg',
    'assets/images/shortcuts/phone.jpg',
  ];
  const keys: TranslationKey[] = ['welding_calculator', 'catalogs', 'certificate', 'academy', 'contact'];
  const targets = [
    'WeldingCalculatorHome',
    'Catalog',
    'CertificatePage',
    'Catalog',
    'ContactPage',
  ] as const satisfies RouteName[];
  const shown = drawsAll ? pictures.length : Math.ceil(width / (CARD_GAP + CARD_WIDTH));
  return (
    <View>
      <Text style={styles.heading} allowFontScaling={false}>
        {t('shortcuts')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {pictures.slice(0, shown).map((picture, i) => (
          <Pressable
            key={picture}
            onPress={() => navigator.push(targets[i])}
            accessibilityRole="button"
            accessibilityLabel={t(keys[i])}
          >
            <CategoryCard image={appImages[picture]} text={t(keys[i])} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 14, marginTop: 12, fontSize: 16, fontWeight: '600' },
  row: { height: 78, flexGrow: 0 },
  card: { width: CARD_WIDTH, height: 70, marginLeft: CARD_GAP, marginTop: 8 },
  picture: { position: 'absolute', width: CARD_WIDTH, height: 70, borderRadius: 5 },
  layer: { opacity: 0.7 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.onColour, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
