import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fixedTexts } from '@/locale/fixed_texts';
import { printError } from '@/packages/log';
import { MainScreenTemplate } from '@/views/portal/main_screen_template/main_screen_template';

import { readFilmasinList } from './filmasin_kaydet_db';
import type { FilmasinModel } from './models/filmasin_model';

/** The stored rows, or null when there are none or they cannot be read (the failure is printed). */
export function getList(): FilmasinModel[] | null {
  try {
    return readFilmasinList()?.map((stored) => stored.row) ?? null;
  } catch (error) {
    printError(error);
    return null;
  }
}

export function filmasinTitle(row: FilmasinModel): string {
  return `${row.partiNo} | ${row.malzemeNo}`;
}

export function filmasinSubtitle(row: FilmasinModel): string {
  return row.etiketNo ?? `${row.dokumNo ?? ''} | ${row.bagNo ?? ''}`;
}

/** The label rows stored on this device, oldest first; read afresh at every build. */
export function FilmasinLocalDbListesi() {
  const rows = getList();
  const body =
    rows === null ? (
      <Text>a</Text>
    ) : (
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.entry}>
            <Text style={styles.title}>{filmasinTitle(item)}</Text>
            <Text style={styles.subtitle}>{filmasinSubtitle(item)}</Text>
          </View>
        )}
      />
    );
  return <MainScreenTemplate title={fixedTexts.portalTitle} body={body} />;
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 16 },
  subtitle: { fontSize: 14, color: colors.textSecondary },
});
