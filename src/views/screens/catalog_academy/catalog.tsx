import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { documentListPath, type DocumentTab } from '@/core/api/documents';
import type { CatalogModel } from '@/core/models/catalog_model';
import { useNewestAnswer } from '@/core/net';
import { useObservable } from '@/core/reactive';
import { colors, theme } from '@/core/theme/colors';
import { appLocale, useTranslation } from '@/locale/app_language';
import { AccentAppBar } from '@/views/widgets/accent_app_bar';
import { StaggeredGrid } from '@/views/widgets/staggered_grid';
import { useConnectionBack } from '@/views/widgets/use_connection_back';
import { VLoadingIndicator } from '@/views/widgets/v_loading_indicator';

import { academyGet, catalogGet, showsAcademyCard } from './catalog_requests';
import { DocumentTile } from './document_tile';

const TABS: readonly DocumentTab[] = ['catalogs', 'academy'];

/**
 * A tab's latest answer; asked again each round, the older answers of a round dropped. While a
 * round's request runs the previous answer stays; a failed one leaves the loading animation.
 */
function useDocuments(
  get: (path: string) => Promise<CatalogModel | null>,
  path: string,
  round: number,
): CatalogModel | null {
  const newest = useNewestAnswer();
  const [model, setModel] = useState<CatalogModel | null>(null);
  useEffect(() => {
    const isNewest = newest.begin();
    void get(path).then((answer) => {
      if (isNewest()) setModel(answer);
    });
  }, [newest, get, path, round]);
  return model;
}

function DocumentGrid({ model, crop, width }: { model: CatalogModel | null; crop: boolean; width: number }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ width }} testID={crop ? 'academy-grid' : 'catalogs-grid'}>
      {model === null ? (
        <View style={{ height: height * 0.3 }}>
          <VLoadingIndicator />
        </View>
      ) : (
        <StaggeredGrid
          cells={model.data.map((entry, i) => ({
            key: `${entry.id ?? 'x'}-${i}`,
            node: <DocumentTile entry={entry} crop={crop} />,
          }))}
        />
      )}
    </ScrollView>
  );
}

/** The catalogues and academy documents in two swipeable tabs; always opens on the catalogues. */
export function Catalog() {
  const { t } = useTranslation();
  const locale = useObservable(appLocale);
  const { width, height } = useWindowDimensions();
  // The addresses keep the language of the page's opening.
  const [paths] = useState(() => ({
    catalogs: documentListPath('catalogs', locale.languageCode),
    academy: documentListPath('academy', locale.languageCode),
  }));
  const [tab, setTab] = useState(0);
  // Every change of tab and every selector tap asks both lists again.
  const [round, setRound] = useState(0);
  const pager = useRef<ScrollView>(null);
  const scrollingTo = useRef<number | null>(null);
  // After an outage both lists are asked again: a page open through it may hold no answer.
  const connectionBack = useConnectionBack();
  const catalogs = useDocuments(catalogGet, paths.catalogs, round + connectionBack);
  const academy = useDocuments(academyGet, paths.academy, round + connectionBack);

  const select = (index: number) => {
    setTab(index);
    setRound((r) => r + 1);
    scrollingTo.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (scrollingTo.current !== null) {
      if (index !== scrollingTo.current) return;
      scrollingTo.current = null;
    }
    if (index !== tab && index >= 0 && index < TABS.length) {
      setTab(index);
      setRound((r) => r + 1);
    }
  };

  const card = (index: number) => {
    const selected = tab === index;
    return (
      <Pressable
        key={TABS[index]}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={() => select(index)}
        style={[styles.card, { width: width * 0.48, height: height * 0.05 }, selected && styles.cardSelected]}
      >
        <Text allowFontScaling={false} style={[styles.cardText, selected && styles.cardTextSelected]}>
          {t(TABS[index])}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.page} testID="catalog-page">
      <AccentAppBar title={t(tab === 1 ? 'academy' : 'catalogs')} allowFontScaling={false} />
      <View style={styles.selector} accessibilityRole="tablist">
        {card(0)}
        {showsAcademyCard(locale) ? card(1) : null}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        <DocumentGrid model={catalogs} crop={false} width={width} />
        <DocumentGrid model={academy} crop width={width} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  selector: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colors.translucentCard,
  },
  cardSelected: { backgroundColor: theme.accentPurple },
  cardText: { color: colors.textStrong, fontSize: 15 },
  cardTextSelected: { color: colors.onColour },
  pager: { flex: 1 },
});
