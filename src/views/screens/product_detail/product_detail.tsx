import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProductDetailModel } from '@/core/models/product_detail_model';
import { useNearestNavigator } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';
import { AppBar } from '@/views/widgets/app_bar';
import { BackButton, IconButton } from '@/views/widgets/icon_button';

import { BottomSheetHost } from './bottom_sheet';
import { ProductDetailBody } from './product_detail_body';
import { ProductDetailSources } from './product_detail_sources';
import { shareFunction } from './share_product';
import { ZoomSheet } from './zoom_sheet';

export interface ProductDetailProps {
  /** The product key. */
  url: string;
}

/** The record the newest source delivered for this opening of the product, or null while there is none. */
function useProductDetail(url: string): ProductDetailModel | null {
  const { languageCode } = useTranslation();
  const [shown, setShown] = useState<{ opening: string; record: ProductDetailModel | null } | null>(null);
  const opening = `${url}|${languageCode}`;
  useEffect(
    () => new ProductDetailSources(url, languageCode).start((record) => setShown({ opening, record })),
    [url, languageCode, opening],
  );
  return shown?.opening === opening ? shown.record : null;
}

/** One product of the catalogue, from its cached document or the interface. */
export function ProductDetail({ url }: ProductDetailProps) {
  const navigator = useNearestNavigator();
  const record = useProductDetail(url);
  const [zoomed, setZoomed] = useState<string | null>(null);
  const closeZoom = useCallback(() => setZoomed(null), []);
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="product-detail">
      <AppBar
        backgroundColor={colors.surface}
        underStatusBar={false}
        style={styles.bar}
        leading={<BackButton color={colors.icon} hitSlop={8} onPress={() => navigator.back()} />}
        trailing={
          <IconButton
            icon="chat-bubble-outline"
            color={colors.icon}
            accessibilityLabel="help desk"
            hitSlop={8}
            onPress={() => navigator.push('HelpDesk')}
          />
        }
      />
      <BottomSheetHost>
        <ProductDetailBody record={record} onZoom={setZoomed} onShare={() => void shareFunction(record, url)} />
        {zoomed === null ? null : <ZoomSheet uri={zoomed} onClose={closeZoom} />}
      </BottomSheetHost>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { paddingHorizontal: 16 },
});
