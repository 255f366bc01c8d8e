import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { categoryDetailRequest } from '@/core/api/category_detail';
import { FilterModelS } from '@/core/models/filter_model';
import { SubCategoriesModel } from '@/core/models/sub_categories_model';
import { snackbars, useNearestNavigator } from '@/core/navigation';
import { catalogueAnswer, useNewestAnswer } from '@/core/net';
import { colors } from '@/core/theme/colors';
import { useTranslation } from '@/locale/app_language';
import { printError } from '@/packages/log';
import { showFilterDialog } from '@/views/filters/show_filter_dialog';
import { AccentAppBar } from '@/views/widgets/accent_app_bar';
import { IconButton } from '@/views/widgets/icon_button';
import { useConnectionBack } from '@/views/widgets/use_connection_back';
import { VLoadingIndicator } from '@/views/widgets/v_loading_indicator';

import { GetManProvider, useGetMan } from './get_man';
import { ProductRows } from './product_rows';
import { UtilsBar } from './utils_bar';

export const NO_FILTERS_TEXT = 'Bu kategoride filtreleme seçeneği bulunmamaktadır';
export const NOT_SUPPORTED_TEXT = 'Bu özellik şuanda desteklenmemektedir';

/**
 * Reads one answer twice: the filter reading (kept for the filter dialog while it reads) and the
 * products. A category without filter groups fails only the first.
 */
export function responseParcala(decoded: unknown, keepFilterModel: (model: FilterModelS) => void): SubCategoriesModel {
  try {
    keepFilterModel(FilterModelS.fromJson(decoded));
  } catch (error) {
    printError(error);
  }
  return SubCategoriesModel.fromJson(decoded);
}

/** The products of one category without sub-categories; `url` is its key followed by "/". */
export function ProductList({ url }: { url: string }) {
  const navigator = useNearestNavigator();
  const man = useGetMan();
  const { languageCode } = useTranslation();
  const newest = useNewestAnswer();
  const [filterModel, setFilterModel] = useState<FilterModelS | null>(null);
  const [filters, setFilters] = useState<readonly number[]>([]);
  // Bumped when the filter dialog closes: the list reloads even when the ids stay the same.
  const [dialogCloses, setDialogCloses] = useState(0);
  // After an outage the list asks again, as a list that was open through it may hold no answer.
  const connectionBack = useConnectionBack();
  // An answer belongs to the request it came for; while the newest one runs, the page shows the loader.
  const requestKey = `${url}|${languageCode}|${filters.join(',')}|${dialogCloses}|${connectionBack}`;
  const [answer, setAnswer] = useState<{ key: string; data: SubCategoriesModel | null } | null>(null);
  const data = answer?.key === requestKey ? answer.data : null;

  useEffect(() => {
    const isNewest = newest.begin();
    const request = categoryDetailRequest({ caller: 'ProductList', url, filters }, languageCode);
    void catalogueAnswer(request, (decoded) =>
      responseParcala(decoded, (model) => {
        if (isNewest()) setFilterModel(model);
      }),
    ).then((products) => {
      if (isNewest()) setAnswer({ key: requestKey, data: products });
    });
  }, [newest, url, filters, languageCode, requestKey]);

  const openProduct = useCallback(
    (productUrl: string | null) => navigator.push('ProductDetail', { url: productUrl ?? '' }),
    [navigator],
  );

  const openFilters = () => {
    if (filterModel === null) {
      snackbars.show({ text: NO_FILTERS_TEXT });
      return;
    }
    void showFilterDialog(filterModel, filters).then((chosen) => {
      setFilters(chosen ?? []);
      setDialogCloses((n) => n + 1);
    });
  };

  const search = (
    <IconButton
      icon="search"
      color={colors.onColour}
      accessibilityLabel="search"
      hitSlop={8}
      onPress={() => navigator.push('SearchBarPage')}
    />
  );

  return (
    <View style={styles.page}>
      <AccentAppBar actions={search} />
      {data === null ? (
        <VLoadingIndicator />
      ) : (
        <View style={styles.page}>
          <UtilsBar onFilter={openFilters} onQr={() => snackbars.show({ text: NOT_SUPPORTED_TEXT })} />
          <ProductRows
            products={data.data.products}
            listView={man.listView}
            reversed={man.reversed}
            onOpen={openProduct}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });

/** The product list page of one category, with fresh display flags. */
export function ProductListPage({ url }: { url: string }) {
  return (
    <GetManProvider>
      <ProductList url={url} />
    </GetManProvider>
  );
}
