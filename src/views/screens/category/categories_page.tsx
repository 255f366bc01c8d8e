/*
 * Lays out the category browser: a fifth of the window's width for the top-level entries and the
 * rest for the chosen category's children. A press on an entry updates two pieces of state, the id
 * that decides the marking and the finished element shown in the pane. Both take their first value
 * from the props at mount, so a later change of model or id alone doesn't move the selection.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  topLevelCategories,
  type CategoriesListCategory,
  type CategoriesListModel,
} from '@/core/models/categories_list_model';
import { colors } from '@/core/theme/colors';
import { fontFamilies } from '@/core/theme/fonts';
import { useTranslation } from '@/locale/app_language';
import { AccentAppBar } from '@/views/widgets/accent_app_bar';

import { FirstScreen } from './first_screen';

export interface CategoriesPageProps {
  /** The whole tree, as its opener read it. */
  model: CategoriesListModel;
  /** The top-level category to show first; without it the first one shows, unmarked. */
  id?: number | null;
}

/**
 * A missing category or one without an id gives an empty pane, because children are looked up by
 * their parent's id. The key makes React mount a new FirstScreen for each category instead of
 * reusing the previous one's state.
 */
function paneOf(model: CategoriesListModel, category: CategoriesListCategory | undefined): ReactElement | null {
  if (category === undefined || category.id === null) return null;
  return <FirstScreen key={category.id} model={model} id={category.id} category={category.category ?? ''} />;
}

/** The category browser: the top-level categories on the left, the chosen one's children on the right. */
export function CategoriesPage({ model, id = null }: CategoriesPageProps) {
  const { t, languageCode } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Holds the id as it was passed, not the id of the category shown by default; that is why the
  // default category appears unmarked.
  const [selectedId, setSelectedId] = useState<number | null>(id);
  // The function form runs the lookup only at mount. An id is searched among all categories, so a
  // child's id shows that child's pane with no entry marked, and an unknown id leaves the pane
  // empty.
  const [pane, setPane] = useState<ReactElement | null>(() =>
    paneOf(model, id === null ? topLevelCategories(model)[0] : model.data.allCategories.find((c) => c.id === id)),
  );
  // With undefined the text falls back to the platform's default font; every other language uses
  // the sans family.
  const fontFamily = languageCode === 'az' ? undefined : fontFamilies.sans;

  // Sets both states in one handler so that the marked entry and the pane change in the same
  // render.
  const select = (category: CategoriesListCategory) => {
    setSelectedId(category.id);
    setPane(paneOf(model, category));
  };

  // The list receives the whole tree and draws nothing for rows that have a parent, so the index
  // in a key is a position in the tree, not among the visible entries.
  return (
    <View style={styles.page}>
      <AccentAppBar title={t('categories')} />
      <View style={styles.body}>
        <FlatList
          style={{ width: width * 0.2, flexGrow: 0 }}
          data={model.data.allCategories}
          keyExtractor={(category, i) => `${category.id ?? 'x'}-${i}`}
          renderItem={({ item }) =>
            item.parentId !== null ? null : (
              <Pressable
                onPress={() => select(item)}
                accessibilityRole="button"
                accessibilityState={{ selected: item.id === selectedId }}
                style={[
                  styles.entry,
                  { height: height * 0.13 },
                  item.id === selectedId ? styles.selected : styles.other,
                ]}
              >
                <Text style={[styles.entryText, { fontFamily }, item.id === selectedId && styles.selectedText]}>
                  {item.category ?? ''}
                </Text>
              </Pressable>
            )
          }
        />
        <ScrollView style={{ width: width * 0.8 }} testID="category-pane">
          {pane}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The selected entry has the page's own surface colour at full opacity, while the others are
 * tinted and faded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, flexDirection: 'row' },
  entry: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  selected: { backgroundColor: colors.surface, opacity: 1 },
  other: { backgroundColor: colors.unselectedCategory, opacity: 0.55 },
  entryText: { textAlign: 'center', fontSize: 12, color: colors.text },
  selectedText: { fontSize: 13.5, fontWeight: '600' },
});
