import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { SearchResultProduct } from '@/core/models/search_result_model';
import { colors } from '@/core/theme/colors';
import { appImages } from '@/views/assets/app_images';
import { CachedNetworkImage } from '@/views/assets/network_image';
import { raised } from '@/views/assets/raised';

import { searchPictureUrl } from './search_picture';

const icon = appImages['assets/icon/icon.png'];

const ResultRow = memo(function ResultRow({
  item,
  onOpen,
}: {
  item: SearchResultProduct;
  onOpen: (productUrl: string | null) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onOpen(item.productUrl)}
      testID={`search-result-${item.productUrl ?? ''}`}
    >
      <CachedNetworkImage
        uri={searchPictureUrl(item.images)}
        style={styles.picture}
        contentFit="contain"
        placeholder={icon}
        errorImage={icon}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.product ?? ''}</Text>
        <Text style={styles.subtitle}>{item.avs ?? ''}</Text>
      </View>
    </Pressable>
  );
});

/** The products found, in the answer's order; a tap opens one. */
export function SearchResults({
  products,
  onOpen,
}: {
  products: readonly SearchResultProduct[];
  onOpen: (productUrl: string | null) => void;
}) {
  const renderItem = useCallback<ListRenderItem<SearchResultProduct>>(
    ({ item }) => <ResultRow item={item} onOpen={onOpen} />,
    [onOpen],
  );
  return (
    <FlatList
      data={products}
      renderItem={renderItem}
      keyExtractor={(item, i) => `${item.productUrl ?? ''}-${i}`}
      keyboardShouldPersistTaps="handled"
      testID="search-results"
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4,
    marginVertical: 4,
    padding: 12,
    borderRadius: 4,
    backgroundColor: colors.surface,
    ...raised(1),
  },
  picture: { width: 56, height: 56 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 16, color: colors.text },
  subtitle: { fontSize: 14, color: colors.textSecondary },
});
