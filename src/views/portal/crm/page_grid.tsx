/*
 * Draws a controller's page list as square tiles under a bar with a back chevron. The calling
 * screen picks the list and column count and decides what opening and leaving do, so nothing here
 * navigates or turns the screen. Pulling down reloads the controller's lists, and the tiles are
 * read from it again on each redraw.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DashboardController, type PageEntry } from '@/core/controller/dashboard_controller';
import { useController } from '@/core/reactive';
import { colors, theme } from '@/core/theme/colors';
import { printError } from '@/packages/log';
import { AppBar } from '@/views/widgets/app_bar';
import { IconButton } from '@/views/widgets/icon_button';

/**
 * Used for the gap within a row, the gap between rows and the size calculation, which have to
 * agree for the tiles to fill the width.
 */
const SPACING = 2;

/** A page entry's text member; "" when absent. */
export function entryText(entry: PageEntry, member: 'title' | 'url' | 'image'): string {
  const value = entry[member];
  // A value that is not text is converted, so a number 5 becomes "5", while null and undefined
  // become "".
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function PageTile({ entry, size, onPress }: { entry: PageEntry; size: number; onPress(): void }) {
  // Once its image fails, the tile keeps its plain fill until it is mounted anew; nothing sets
  // this back to false.
  const [failed, setFailed] = useState(false);
  const image = entryText(entry, 'image');
  const title = entryText(entry, 'title');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\r?\n/g, ' ')}
      style={[styles.tile, { width: size, height: size }]}
      onPress={onPress}
    >
      {image !== '' && !failed ? (
        <Image
          source={{ uri: image }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setFailed(true)}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

interface PageGridProps {
  caption: string;
  /** The list shown, from the registry's page lists. */
  pages: (controller: DashboardController) => PageEntry[];
  /** Columns for the layout on show. */
  columns: (isLandscape: boolean) => number;
  onOpen(entry: PageEntry): void;
  onLeave(): void;
}

/** A grid of square picture tiles, one per page, under a purple bar with a back chevron; pull to refresh. */
export function PageGrid({ caption, pages, columns, onOpen, onLeave }: PageGridProps) {
  const controller = useController(DashboardController);
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait, as width must exceed height.
  const columnCount = columns(width > height);
  // There is one gap fewer than columns: 390 wide with 2 columns gives (390 - 2) / 2 = 194. The
  // full window width is right because the safe area below pads just top and bottom.
  const size = (width - SPACING * (columnCount - 1)) / columnCount;
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await controller.initDashboardController();
    } catch (error) {
      // Ending the error here lets onRefresh drop the promise without an unhandled rejection, and
      // the finally block takes the spinner away on failure too.
      printError(error);
    } finally {
      setRefreshing(false);
    }
  };
  // FlatList cannot change numColumns while mounted, so the column count is also its key and a
  // rotation builds a new list. It also rejects a columnWrapperStyle for a single column, hence
  // the undefined.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <AppBar
        backgroundColor={theme.accentPurple}
        underStatusBar={false}
        leading={
          <IconButton
            icon="arrow-back-ios"
            size={22}
            color={colors.onColour}
            accessibilityLabel="back"
            onPress={onLeave}
            style={styles.back}
          />
        }
        title={caption}
      />
      <FlatList
        key={columnCount}
        data={pages(controller)}
        numColumns={columnCount}
        keyExtractor={(entry, index) => `${index}:${entryText(entry, 'url')}`}
        columnWrapperStyle={columnCount > 1 ? styles.row : undefined}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item }) => <PageTile entry={item} size={size} onPress={() => onOpen(item)} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="page-grid"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  row: { gap: SPACING },
  gap: { height: SPACING },
  tile: { backgroundColor: colors.tileFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  veil: { backgroundColor: colors.tileVeil },
  caption: { color: colors.onColour, fontSize: 20, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 8 },
});
