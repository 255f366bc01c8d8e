import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import {
  topLevelCategories,
  type CategoriesListCategory,
  type CategoriesListModel,
} from '@/core/models/categories_list_model';
import { useNearestNavigator } from '@/core/navigation';
import { pathSegment, useNewestAnswer, useSingleFlight } from '@/core/net';
import { theme } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { useTranslation } from '@/locale/app_language';
import { submitWholeTree } from '@/views/screens/category/category_request';
import { useConnectionBack } from '@/views/widgets/use_connection_back';

/** A category name in capitals by plain Unicode rules, without a language's own: "i" and "ı" give "I". */
export function categoryCaption(name: string): string {
  return name.toUpperCase();
}

export function categoryTileUrl(urlName: string): string {
  return `${settings.files.host}/kaynak/media/products/categories/${pathSegment(urlName)}.jpg`;
}

function Tile({ category, onPress }: { category: CategoriesListCategory; onPress(): void }) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={category.category ?? ''}
    >
      <Image source={{ uri: categoryTileUrl(category.urlName ?? '') }} style={styles.picture} resizeMode="cover" />
      <Text style={styles.caption} allowFontScaling={false}>
        {categoryCaption(category.category ?? '')}
      </Text>
    </Pressable>
  );
}

/** The top-level categories in a row; a tile or the header opens the category browser. */
export function HomeShopByCategory() {
  const { t, languageCode } = useTranslation();
  const navigator = useNearestNavigator();
  const newest = useNewestAnswer();
  const flight = useSingleFlight();
  const [categories, setCategories] = useState<CategoriesListCategory[]>([]);
  const connectionBack = useConnectionBack();

  // getCategory: asked again whenever the interface language changes or the connection comes back.
  useEffect(() => {
    const isNewest = newest.begin();
    void submitWholeTree({ caller: 'HomeShopByCategory' }, languageCode).then((model) => {
      // A failed newest request empties the strip: no tiles of an earlier answer stay.
      if (isNewest()) setCategories(model === null ? [] : topLevelCategories(model));
    });
  }, [newest, languageCode, connectionBack]);

  const submit = (id: number | null) =>
    void flight.run(async () => {
      const model: CategoriesListModel | null = await submitWholeTree({ caller: 'HomeShopByCategory' }, languageCode);
      if (model !== null) navigator.push('CategoriesPage', { model, id });
    });

  return (
    <View>
      <Pressable
        style={styles.header}
        onPress={() => submit(null)}
        accessibilityRole="button"
        accessibilityLabel="all-categories"
      >
        <Text style={styles.title} allowFontScaling={false}>
          {t('categories')}
        </Text>
        <View style={styles.all}>
          <Text style={styles.allText} allowFontScaling={false}>
            {t('all')}
          </Text>
          <MaterialIcons name="chevron-right" size={18} color={theme.accentPurple} />
        </View>
      </Pressable>
      <FlatList
        horizontal
        style={styles.strip}
        data={categories}
        keyExtractor={(category, i) => `${category.id ?? 'x'}-${i}`}
        renderItem={({ item }) => <Tile category={item} onPress={() => submit(item.id)} />}
        showsHorizontalScrollIndicator={false}
        testID="home-categories"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 14,
    marginBottom: 8,
  },
  title: { fontSize: 16, fontWeight: '600' },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 14, color: theme.accentPurple },
  strip: { height: 145, flexGrow: 0 },
  tile: { width: 150, marginLeft: 12 },
  picture: { width: 150, height: 100, borderRadius: 10 },
  caption: { marginTop: 6, fontSize: 11, fontWeight: 'bold', textAlign: 'center' },
});
