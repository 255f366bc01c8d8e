/*
 * Shows the children of one category as bordered picture cells below a header that spans the grid.
 * The children are read from the tree already in memory, so drawing them needs no category
 * request. A press goes through the shared tap handler, which fetches the child's detail and then
 * either opens the product list or calls back here to push the second level with the same tree.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { CategoriesListCategory, CategoriesListModel } from '@/core/models/categories_list_model';
import { useNearestNavigator } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { appImages } from '@/views/assets/app_images';
import { CachedNetworkImage } from '@/views/assets/network_image';
import { raised } from '@/views/assets/raised';
import { StaggeredGrid, type StaggeredCell } from '@/views/widgets/staggered_grid';

import { categoryPictureUrl } from './category_picture';
import { childrenOf, useGotoSuborProd } from './category_request';

/** Border colours of the child cells, repeating every five. */

export interface CategoryScreenProps {
  /**
   * Must be the whole tree rather than a subtree, since each level finds its cells by comparing
   * parentId and hands the model on unchanged.
   */
  model: CategoriesListModel;
  /** The category whose children are shown. */
  id: number;
  /** Its name. */
  category: string;
}

/**
 * Picks between a bundled picture and a network one, each with its own box. In a window of 400 by
 * 800 the bundled picture is 80 by 80 and the network picture 160 by 80.
 */
function ImageGet({ imageUrl }: { imageUrl: string | null }) {
  const { width, height } = useWindowDimensions();
  const uri = categoryPictureUrl(imageUrl);
  if (uri === null) {
    const side = width * 0.2;
    return (
      <Image
        source={appImages['assets/images/welding.png']}
        style={{ width: side, height: side }}
        resizeMode="contain"
      />
    );
  }
  // The error image covers a name whose file can't be loaded, which is a different case from
  // having no name at all.
  return (
    <CachedNetworkImage
      uri={uri}
      style={{ width: width * 0.4, height: height * 0.1 }}
      contentFit="contain"
      errorImage={appImages['assets/icon/icon.png']}
    />
  );
}

/**
 * The position counts from 1, so 1 is subtracted before the remainder is taken: position 1 gets
 * the first border colour, and the position just past the end of the palette gets it again.
 */
function ChildCell({ child, position, onPress }: { child: CategoriesListCategory; position: number; onPress(): void }) {
  return (
    <Pressable
      style={[styles.cell, { borderColor: colors.categoryBorders[(position - 1) % colors.categoryBorders.length] }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={child.category ?? ''}
    >
      <ImageGet imageUrl={child.imageUrl} />
      <Text style={styles.cellName}>{child.category ?? ''}</Text>
    </Pressable>
  );
}

/** The right pane of the category browser: the children of one top-level category. */
export function FirstScreen({ model, id, category }: CategoryScreenProps) {
  const { width } = useWindowDimensions();
  const navigator = useNearestNavigator();
  const gotoSuborProd = useGotoSuborProd();
  const children = childrenOf(model, id);
  // Has to stay below the hooks, which React requires to run in the same order on every render.
  // Returning here also drops the header, so a category without children leaves the pane blank.
  if (children.length === 0) return null;
  const header = (
    <View style={styles.header}>
      <View style={{ width: width * 0.5 }}>
        <Text style={styles.headerText} numberOfLines={1} ellipsizeMode="clip">
          {category}
        </Text>
      </View>
    </View>
  );
  // The callback runs only when the fetched answer lists sub-categories; the second level then
  // takes its cells from the tree, not from that answer. A child without an id is keyed by its
  // index and passed on as -1.
  const cells: StaggeredCell[] = children.map((child, i) => ({
    key: child.id ?? `child-${i}`,
    node: (
      <ChildCell
        child={child}
        position={i + 1}
        onPress={() =>
          gotoSuborProd(child, () =>
            navigator.push('SecondScreen', { model, id: child.id ?? -1, category: child.category ?? '' }),
          )
        }
      />
    ),
  }));
  // The header is the first cell and spans both columns, so the children start below it on either
  // side.
  return <StaggeredGrid cells={[{ key: 'header', node: header, fullSpan: true }, ...cells]} />;
}

const styles = StyleSheet.create({
  header: {
    margin: 6,
    paddingVertical: 14,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 4,
    ...raised(2),
  },
  headerText: { textAlign: 'center', fontSize: 16, fontWeight: '600', overflow: 'hidden' },
  cell: {
    margin: 6,
    padding: 8,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    borderWidth: 2,
  },
  cellName: { marginTop: 6, textAlign: 'center', fontWeight: 'bold' },
});
