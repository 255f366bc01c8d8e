import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { ProductDetailModel } from '@/core/models/product_detail_model';
import { colors, theme } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { CachedNetworkImage } from '@/views/assets/network_image';

import { pictureAddress } from './product_documents';

const HEIGHT = 350;

/** The first picture with the brand chip and the zoom icon; a product without pictures shows nothing. */
export function PictureBlock({ record, onZoom }: { record: ProductDetailModel; onZoom: (uri: string) => void }) {
  const { width } = useWindowDimensions();
  const first = record.data.images[0];
  if (first === undefined) return null;
  const uri = pictureAddress(first.approvalDocument.url);
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel="zoom picture"
      style={[styles.block, { height: HEIGHT }]}
      // A picture without an address leaves the block empty, with nothing to zoom.
      onPress={uri === null ? undefined : () => onZoom(uri)}
    >
      <CachedNetworkImage uri={uri} style={{ width, height: HEIGHT }} contentFit="contain" testID="product-picture" />
      <Text style={styles.brand}>{record.data.product.brand.brand ?? ''}</Text>
      <MaterialIcons name="zoom-in" size={28} color={colors.icon} style={styles.zoom} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.surface },
  brand: {
    position: 'absolute',
    top: 15,
    right: 15,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    overflow: 'hidden',
    color: colors.onColour,
    backgroundColor: theme.accentPurple,
  },
  zoom: { position: 'absolute', right: 15, bottom: 15 },
});
