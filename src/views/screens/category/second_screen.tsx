/*
 * Shows a category's children as gradient cells on a page of its own, with the category's name in
 * the app bar. It takes the same props as the first level and filters the same in-memory tree.
 * Presses use the shared tap handler without a callback, which makes this the deepest level of the
 * browser.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors } from '@/core/theme/colors';
import { AccentAppBar } from '@/views/widgets/accent_app_bar';
import { StaggeredGrid, type StaggeredCell } from '@/views/widgets/staggered_grid';

import { childrenOf, useGotoSuborProd } from './category_request';
import type { CategoryScreenProps } from './first_screen';

/** Fills of the cells, repeating every five. */
const GRADIENTS = colors.categoryGradients;

/** The second level of the browser: a category's children as coloured cells; no third level. */
export function SecondScreen({ model, id, category }: CategoryScreenProps) {
  const { height } = useWindowDimensions();
  const gotoSuborProd = useGotoSuborProd();
  // Without a second argument to the tap, a child whose answer has sub-categories only closes the
  // loading dialog; one without them opens its product list. The index starts at 0 here, so it
  // picks the gradient with no offset.
  const cells: StaggeredCell[] = childrenOf(model, id).map((child, i) => ({
    key: child.id ?? `child-${i}`,
    node: (
      <Pressable
        onPress={() => gotoSuborProd(child)}
        accessibilityRole="button"
        accessibilityLabel={child.category ?? ''}
      >
        <LinearGradient
          colors={GRADIENTS[i % GRADIENTS.length]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.cell}
        >
          <Text style={styles.cellName}>{child.category ?? ''}</Text>
        </LinearGradient>
      </Pressable>
    ),
  }));
  // An id without children still gives the bar above an empty grid, unlike the first level, which
  // renders nothing.
  return (
    <View style={styles.page}>
      <AccentAppBar title={category} />
      <ScrollView style={{ height: height * 0.8 }}>
        <StaggeredGrid cells={cells} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  cell: { margin: 6, minHeight: 90, padding: 12, borderRadius: 8, justifyContent: 'center' },
  cellName: { color: colors.onColour, fontWeight: 'bold', fontSize: 15, textAlign: 'left' },
});
