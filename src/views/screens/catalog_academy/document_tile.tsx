import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CatalogDatum } from '@/core/models/catalog_model';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { printLine } from '@/packages/log';
import { openAddress } from '@/platform/url_opener';
import { CachedNetworkImage } from '@/views/assets/network_image';
import { raised } from '@/views/assets/raised';
import { VLoadingIndicator } from '@/views/widgets/v_loading_indicator';

import { coverAddress, documentAddress } from './catalog_requests';

/** A tile without a document file has no address: it says so and opens nothing. */
function openDocument(catFile: string | null): void {
  if (catFile === null || catFile === '') printLine('The document has no address');
  else void openAddress(documentAddress(catFile));
}

/** One cover, as high as the picture's own proportions make it; a tap opens its document. */
export function DocumentTile({ entry, crop }: { entry: CatalogDatum; crop: boolean }) {
  const { height: screenHeight } = useWindowDimensions();
  // The cover's width over height once loaded; a cover that cannot be loaded leaves the tile empty.
  const [aspect, setAspect] = useState<number | 'loading' | 'failed'>('loading');
  const loadingBox = { height: screenHeight * 0.3 };
  const cover = entry.firstPage === null || entry.firstPage === '' ? null : coverAddress(entry.firstPage);
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="link"
      accessibilityLabel={entry.title ?? entry.catFile ?? ''}
      onPress={() => openDocument(entry.catFile)}
    >
      {cover === null ? (
        <View style={[styles.noCover, loadingBox]}>
          <MaterialIcons name="picture-as-pdf" size={48} color={colors.iconGrey} />
        </View>
      ) : (
        <View style={typeof aspect === 'number' ? { aspectRatio: aspect } : loadingBox}>
          <CachedNetworkImage
            uri={cover}
            style={StyleSheet.absoluteFill}
            contentFit={crop ? 'cover' : 'contain'}
            onLoad={({ width, height }) => setAspect(width > 0 && height > 0 ? width / height : 1)}
            onError={() => setAspect('failed')}
            testID="document-cover"
          />
          {aspect === 'loading' ? (
            <View style={[StyleSheet.absoluteFill, styles.loading]}>
              <VLoadingIndicator />
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { margin: 4, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.surface, ...raised(2) },
  noCover: { alignItems: 'center', justifyContent: 'center' },
  loading: { backgroundColor: colors.surface },
});
