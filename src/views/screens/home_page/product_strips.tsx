import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { NewFeaturedProductsController } from '@/core/controller/new_featured_products_controller';
import type { FeaturedProduct, FeaturedProductsData } from '@/core/models/featured_products';
import { useNearestNavigator } from '@/core/navigation';
import { registry, useNotifier } from '@/core/reactive';
import { useTranslation } from '@/locale/app_language';
import type { TranslationKey } from '@/locale/translation_service';
import { printError } from '@/packages/log';

import { featuredProduct } from './featured_product';

/** The controller of a strip, fetched once when the strip is created; the strip follows its record. */
function useFeaturedProducts(): NewFeaturedProductsController {
  const [controller] = useState(() => registry.getOrCreate(NewFeaturedProductsController));
  useNotifier(controller);
  useEffect(() => {
    controller.productsget().catch(printError);
  }, [controller]);
  return controller;
}

function ProductStrip({
  headingKey,
  pick,
}: {
  headingKey: TranslationKey;
  pick(data: FeaturedProductsData): FeaturedProduct[];
}) {
  const { t } = useTranslation();
  const navigator = useNearestNavigator();
  const data = useFeaturedProducts().items.data;
  if (data === null) return null;
  return (
    <View>
      <Text style={styles.heading} allowFontScaling={false}>
        {t(headingKey)}
      </Text>
      <FlatList
        horizontal
        style={styles.strip}
        data={pick(data)}
        keyExtractor={(product, i) => `${product.url ?? 'x'}-${i}`}
        renderItem={({ item }) => featuredProduct(item.image ?? '', navigator, item.url ?? '', item.title ?? '')}
        showsHorizontalScrollIndicator={false}
        testID={`strip-${headingKey}`}
      />
    </View>
  );
}

export function FeaturedProductsWidget() {
  return <ProductStrip headingKey="featured_products" pick={(data) => data.featuredProducts} />;
}

export function NewProducts() {
  return <ProductStrip headingKey="new_products" pick={(data) => data.newProduct} />;
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 14, marginBottom: 8, fontSize: 16, fontWeight: '600' },
  strip: { height: 200, flexGrow: 0 },
});
