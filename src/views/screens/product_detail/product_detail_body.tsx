import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ProductDetailModel } from '@/core/models/product_detail_model';
import { colors } from '@/core/theme/colors';
import { fontFamilies } from '@/core/theme/fonts';
import { MaterialIcons } from '@/core/theme/icons';
import { textForm } from '@/packages/datatable';
import { raised } from '@/views/assets/raised';
import { VLoadingIndicator } from '@/views/widgets/v_loading_indicator';

import { ApprovalDocumentList } from './approval_document_list';
import { useSheetContext } from './bottom_sheet';
import { NameCard } from './name_card';
import { PictureBlock } from './picture_block';
import { productSpecs } from './product_specs';
import { bottomSheetcodes } from './product_table_sheets';
import { SuggestedProducts } from './suggested_products';

export interface ProductDetailBodyProps {
  record: ProductDetailModel | null;
  onZoom: (uri: string) => void;
  onShare: () => void;
}

/** What the page shows of a record, top to bottom; without a record, the loader. */
export function ProductDetailBody({ record, onZoom, onShare }: ProductDetailBodyProps) {
  const context = useSheetContext();
  const specs = productSpecs(record, context);
  if (record === null) return <VLoadingIndicator />;
  const firstCode = record.data.productCodes[0];
  return (
    <ScrollView style={styles.page} testID="product-detail-body">
      <PictureBlock record={record} onZoom={onZoom} />
      <NameCard record={record} onShare={onShare} />
      <ApprovalDocumentList record={record} />
      {specs}
      {firstCode === undefined ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textForm(firstCode.name)}
          style={styles.codes}
          onPress={() => bottomSheetcodes(context, record)}
        >
          <Text style={styles.codesName}>{textForm(firstCode.name)}</Text>
          <MaterialIcons name="chevron-right" size={20} />
        </Pressable>
      )}
      <SuggestedProducts key={record.data.product.id ?? 0} products={record.data.relationalProducts} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  codes: {
    marginTop: 10,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    ...raised(1),
  },
  codesName: { fontFamily: fontFamilies.gotik, color: colors.productCodes },
});
