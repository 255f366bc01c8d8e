import { memo, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, theme } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { useTranslation } from '@/locale/app_language';
import { printLine } from '@/packages/log';
import { openAddress } from '@/platform/url_opener';
import { AccentAppBar } from '@/views/widgets/accent_app_bar';
import { VLoadingIndicator } from '@/views/widgets/v_loading_indicator';

import {
  approvalDocumentAddress,
  get,
  matrixProducts,
  typeChips,
  visibleProducts,
  type MatrixProduct,
} from './certificate_matrix';

function TypeChip({ value, selected, onPress }: { value: string; selected: boolean; onPress(): void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      {selected ? <MaterialIcons name="check" size={16} color={colors.onColour} /> : null}
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{value === '' ? t('all') : value}</Text>
    </Pressable>
  );
}

function openDocument(url: string | null): void {
  const address = url === null ? null : approvalDocumentAddress(url);
  if (url === null) printLine('The document has no address');
  else if (address === null) printLine(`refused a document path with a dot step: ${url}`);
  else void openAddress(address);
}

/** One product: its name, and when expanded one line per certificate that opens its document. */
const ProductTile = memo(function ProductTile({ product }: { product: MatrixProduct }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.tileHeader}
      >
        <Text style={styles.tileTitle}>{product.name}</Text>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={colors.iconGrey} />
      </Pressable>
      {expanded ? (
        <ScrollView style={styles.lines} nestedScrollEnabled>
          {product.lines.map((line, i) => (
            <Pressable
              key={`${line.type}-${i}`}
              accessibilityRole="link"
              onPress={() => openDocument(line.url)}
              style={styles.line}
            >
              <Text style={styles.lineText}>{line.type}</Text>
              <MaterialIcons name="open-in-new" size={20} color={colors.iconGrey} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

const renderProduct = ({ item }: { item: MatrixProduct }) => <ProductTile product={item} />;
const productKey = (product: MatrixProduct) => String(product.row);

// Each key of the search redraws only the list, and of it only what is in view and a little more.
const ProductList = memo(function ProductList({ products }: { products: readonly MatrixProduct[] }) {
  return (
    <FlatList
      data={products}
      keyExtractor={productKey}
      renderItem={renderProduct}
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={3}
      testID="certificate-list"
    />
  );
});

const TypeChips = memo(function TypeChips({
  selectedType,
  onSelect,
}: {
  selectedType: string;
  onSelect(value: string): void;
}) {
  return (
    <View style={styles.chips}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        {typeChips.map((value) => (
          <TypeChip key={value} value={value} selected={selectedType === value} onPress={() => onSelect(value)} />
        ))}
      </ScrollView>
    </View>
  );
});

/** The approval-certificate matrix, filtered by certificate type and searched by product name. */
export function CertificatePage() {
  const { t } = useTranslation();
  const [products, setProducts] = useState<MatrixProduct[] | null>(null);
  const [selectedType, setSelectedType] = useState('');
  const [searchText, setSearchText] = useState('');

  // Fetched once per opening; a failed request keeps the loader.
  useEffect(() => {
    let open = true;
    void get().then((model) => {
      if (open && model !== null) setProducts(matrixProducts(model));
    });
    return () => {
      open = false;
    };
  }, []);

  const shown = useMemo(
    () => (products === null ? null : visibleProducts(products, selectedType, searchText)),
    [products, selectedType, searchText],
  );

  return (
    <View style={styles.page} testID="certificate-page">
      <AccentAppBar
        title={
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            placeholder={t('search')}
            placeholderTextColor={colors.hintOnColour}
            selectionColor={colors.onColour}
            cursorColor={colors.onColour}

            style={styles.search}
            accessibilityLabel={t('search')}
          />
        }
      />
      <TypeChips selectedType={selectedType} onSelect={setSelectedType} />
      <View style={styles.list}>{shown === null ? <VLoadingIndicator /> : <ProductList products={shown} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  search: { color: colors.onColour, fontSize: 18, textAlign: 'center', borderWidth: 0, outlineWidth: 0 },
  chips: { flex: 1, justifyContent: 'center' },
  chipRow: { alignItems: 'center', paddingHorizontal: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 4,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.chip,
  },
  chipSelected: { backgroundColor: theme.accentPurple },
  chipText: { color: colors.textStrong, fontSize: 14, marginLeft: 2 },
  chipTextSelected: { color: colors.onColour },
  list: { flex: 10 },
  tile: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  tileHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  tileTitle: { flex: 1, fontSize: 16 },
  lines: { minHeight: 50, maxHeight: 500 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 10 },
  lineText: { flex: 1, fontSize: 15 },
});
