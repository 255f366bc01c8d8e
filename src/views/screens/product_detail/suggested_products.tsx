import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RelationalProduct } from '@/core/models/product_detail_model';
import { useNearestNavigator } from '@/core/navigation';
import { colors, theme } from '@/core/theme/colors';
import { fontFamilies } from '@/core/theme/fonts';
import { useTranslation } from '@/locale/app_language';
import { appImages } from '@/views/assets/app_images';
import { CachedNetworkImage } from '@/views/assets/network_image';
import { raised } from '@/views/assets/raised';

import { pictureAddress } from './product_documents';

/** One related product: its picture (the app icon without one), its name and the "detail" label. */
const Suggest_Product = memo(function Suggest_Product({
  picture,
  name,
}: {
  picture: string | null;
  name: string | null;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      {picture === null ? (
        <Image source={appImages['assets/icon/icon.png']} style={styles.picture} resizeMode="contain" />
      ) : (
        <CachedNetworkImage uri={pictureAddress(picture)} style={styles.picture} contentFit="cover" />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {name ?? ''}
      </Text>
      <Text style={styles.label}>{t('detail')}</Text>
    </View>
  );
});

/** The related products in a row; a tap opens one over this page. */
export function SuggestedProducts({ products }: { products: readonly RelationalProduct[] }) {
  // The strip keeps the list it was made with.
  const [list] = useState(products);
  const navigator = useNearestNavigator();
  const { t } = useTranslation();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('relational_products')}</Text>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {list.map((product, i) => (
          <Pressable
            key={product.id ?? i}
            accessibilityRole="button"
            testID={`related-${product.productUrl ?? ''}`}
            onPress={() => navigator.push('ProductDetail', { url: product.productUrl ?? '' })}
          >
            <Suggest_Product
              picture={typeof product.mainImage === 'string' ? product.mainImage : null}
              name={product.product}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 220, marginTop: 10, paddingVertical: 8, backgroundColor: colors.surface },
  title: { fontFamily: fontFamilies.gotik, fontSize: 16, marginHorizontal: 10, marginBottom: 8 },
  row: { paddingHorizontal: 10, gap: 10 },
  card: { width: 150, borderRadius: 10, backgroundColor: colors.surface, ...raised(2) },
  picture: { width: 150, height: 100, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  name: { margin: 6, fontFamily: fontFamilies.sans, color: colors.text, letterSpacing: 0.6 },
  label: {
    alignSelf: 'flex-start',
    margin: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    color: colors.onColour,
    backgroundColor: theme.accentPurple,
  },
});
