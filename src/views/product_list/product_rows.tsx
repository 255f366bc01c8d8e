import { memo, useCallback } from 'react';
import {
  FlatList,
  Image as PlainImage,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { colors, theme } from '@/core/theme/colors';
import { appImages } from '@/views/assets/app_images';
import { CachedNetworkImage } from '@/views/assets/network_image';
import { raised } from '@/views/assets/raised';

import { productPictureUrl } from './product_picture';

/** What a product row or card shows of a product. */
export interface ProductRowData {
  id: number | null;
  product: string | null;
  avs: string | null;
  productUrl: string | null;
  images: string | null;
}

export interface ProductRowsProps {
  products: readonly ProductRowData[];
  listView: boolean;
  reversed: boolean;
  onOpen(productUrl: string | null): void;
}

const ROW_HEIGHT = 84;
const CARD_TEXT_HEIGHT = 124;
const icon = appImages['assets/icon/icon.png'];

export interface ItemProps {
  item: ProductRowData;
  width: number;
  height: number;
  onOpen(productUrl: string | null): void;
}

/** One list row: picture, name and code. */
export const ListRow = memo(function ListRow({ item, width, onOpen }: ItemProps) {
  return (
    <Pressable
      style={styles.rowCard}
      onPress={() => onOpen(item.productUrl)}
      accessibilityRole="button"
      testID={`product-row-${item.productUrl ?? ''}`}
    >
      <CachedNetworkImage
        uri={productPictureUrl(item.images)}
        style={{ width: width * 0.2, height: ROW_HEIGHT - 24 }}
        contentFit="contain"
        placeholder={icon}
        errorImage={icon}
      />
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {item.product ?? ''}
        </Text>
        <Text style={styles.rowSubtitle} numberOfLines={1}>
          {item.avs ?? ''}
        </Text>
      </View>
    </Pressable>
  );
});

const ProductCard = memo(function ProductCard({ item, width, height, onOpen }: ItemProps) {
  const open = () => onOpen(item.productUrl);
  return (
    <Pressable
      style={[styles.card, { height: height * 0.2 + CARD_TEXT_HEIGHT - 16 }]}
      onPress={open}
      testID={`product-card-${item.productUrl ?? ''}`}
    >
      <PlainImage
        source={{ uri: productPictureUrl(item.images) ?? undefined }}
        style={{ width: width - 16, height: height * 0.2 }}
        resizeMode="contain"
      />
      <Text style={styles.cardTitle} numberOfLines={1}>
        {item.product ?? ''}
      </Text>
      <View style={styles.cardLine} />
      <Text style={styles.cardCode} numberOfLines={1}>
        {item.avs ?? '...'}
      </Text>
      <Pressable style={styles.cardButton} onPress={open} accessibilityRole="button">
        <Text style={styles.cardButtonText}>Ürün Detay</Text>
      </Pressable>
    </Pressable>
  );
});

/**
 * The products as list rows or as one card per row, virtualised with fixed row heights so that
 * thousands of products scroll smoothly; reversed, the first product sits at the bottom.
 */
export function ProductRows({ products, listView, reversed, onOpen }: ProductRowsProps) {
  const { width, height } = useWindowDimensions();
  const rowHeight = listView ? ROW_HEIGHT : height * 0.2 + CARD_TEXT_HEIGHT;
  const renderItem = useCallback<ListRenderItem<ProductRowData>>(
    ({ item }) =>
      listView ? (
        <ListRow item={item} width={width} height={height} onOpen={onOpen} />
      ) : (
        <ProductCard item={item} width={width} height={height} onOpen={onOpen} />
      ),
    [listView, width, height, onOpen],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<ProductRowData> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <FlatList
      data={products}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      getItemLayout={getItemLayout}
      inverted={reversed}
      extraData={listView}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      testID="product-rows"
    />
  );
}

const styles = StyleSheet.create({
  rowCard: {
    height: ROW_HEIGHT - 8,
    marginVertical: 4,
    marginHorizontal: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 4,
    ...raised(1),
  },
  rowTexts: { flex: 1, marginLeft: 16 },
  rowTitle: { fontSize: 16, color: colors.text },
  rowSubtitle: { fontSize: 14, color: colors.textSecondary, marginTop: 2 },
  card: {
    margin: 8,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 4,
    ...raised(1),
  },
  cardTitle: { fontSize: 16, fontWeight: 'bold', marginTop: 8, paddingHorizontal: 8 },
  cardLine: { height: 2, width: '60%', backgroundColor: theme.accentPurple, marginVertical: 4 },
  cardCode: { fontSize: 14, color: colors.textSecondary },
  cardButton: {
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: theme.accentPurple,
  },
  cardButtonText: { color: colors.onColour, fontWeight: '500' },
});
