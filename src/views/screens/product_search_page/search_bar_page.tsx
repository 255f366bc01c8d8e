import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { SearchResultModel } from '@/core/models/search_result_model';
import { useNearestNavigator } from '@/core/navigation';
import { useNewestAnswer } from '@/core/net';
import { colors, theme } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { useTranslation } from '@/locale/app_language';
import { LottieAnimation } from '@/platform/lottie';
import { AppBar } from '@/views/widgets/app_bar';
import { BackButton } from '@/views/widgets/icon_button';
import { VLoadingIndicator } from '@/views/widgets/v_loading_indicator';

import { submit } from './search_request';
import { SearchResults } from './search_results';

export const SEARCH_PROMPT_TEXT = 'Ürün adı ve AWS kodu ile ara';
export const NOTHING_FOUND_TEXT = 'Aradığın ürünü bulamadık.';

const emptyAnimation = require('@assets/animation/5081-empty-box.json');
const searchAnimation = require('@assets/animation/8282-search-icon.json');

/** The body for the text and the newest answer: the prompt, the loader, the results or "nothing found". */
function SearchBody({ search, answer }: { search: string; answer: SearchResultModel | null | undefined }) {
  const { width } = useWindowDimensions();
  const navigator = useNearestNavigator();
  const open = useCallback(
    (productUrl: string | null) => navigator.push('ProductDetail', { url: productUrl ?? '' }),
    [navigator],
  );
  if (search === '') {
    return (
      <View style={styles.centre}>
        <LottieAnimation
          source={searchAnimation}
          style={{ width: width * 0.6, height: width * 0.6 }}
          fallback={<MaterialIcons name="search" size={width * 0.3} color={theme.accentPurple} />}
        />
        <Text style={styles.prompt}>{SEARCH_PROMPT_TEXT}</Text>
      </View>
    );
  }
  if (answer === undefined || answer === null) return <VLoadingIndicator />;
  const products = answer.data.products ?? [];
  if (products.length > 0) return <SearchResults products={products} onOpen={open} />;
  return (
    <View style={styles.centre}>
      <LottieAnimation
        source={emptyAnimation}
        style={{ width: width * 0.5, height: width * 0.5 }}
        fallback={<MaterialIcons name="inventory-2" size={width * 0.25} color={colors.iconGrey} />}
      />
      <Text style={styles.nothing}>{NOTHING_FOUND_TEXT}</Text>
    </View>
  );
}

/**
 * The product search: every change of the text posts a search, and the answer to the newest one
 * is shown; a late answer to an older one never is.
 */
export function SearchBarPage() {
  const navigator = useNearestNavigator();
  const { t, languageCode } = useTranslation();
  const newest = useNewestAnswer();
  const [search, setSearch] = useState('');
  // undefined until the newest request of the page has answered; null when it failed.
  const [answer, setAnswer] = useState<SearchResultModel | null | undefined>(undefined);

  useEffect(() => {
    const isNewest = newest.begin();
    void submit(search, languageCode).then((result) => {
      if (isNewest()) setAnswer(result);
    });
  }, [newest, search, languageCode]);

  return (
    <View style={styles.page} testID="search-bar-page">
      <AppBar
        backgroundColor={theme.accentPurple}
        style={styles.bar}
        leading={<BackButton color={colors.onColour} hitSlop={8} onPress={() => navigator.back()} />}
        title={
          <TextInput
            style={styles.field}
            value={search}
            onChangeText={setSearch}
            placeholder={t('search')}
            placeholderTextColor={colors.otherAppBadgeOutline}
            autoFocus
            autoCorrect
            keyboardType="default"
            numberOfLines={1}
            accessibilityLabel="search field"
          />
        }
        testID="search-bar"
      />
      <SearchBody search={search} answer={answer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  bar: { paddingHorizontal: 16 },
  field: { flex: 1, marginLeft: 24, fontSize: 18, color: colors.onColour, borderWidth: 0, outlineWidth: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { marginTop: 12, color: theme.accentPurple, fontSize: 16 },
  nothing: { marginTop: 12, color: colors.text, fontSize: 16 },
});
