import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { VanaController } from '@/core/controller/vana_controller';
import { textForm } from '@/core/models/answer_values';
import { availableQuantity, type StockRow } from '@/core/models/stock_rows';
import { useController } from '@/core/reactive';
import { colors, theme } from '@/core/theme/colors';
import { fixedTexts } from '@/locale/fixed_texts';
import { MainScreenTemplate } from '@/views/portal/main_screen_template/main_screen_template';
import { NoData } from '@/views/widgets/no_data';

import { windowSizeFor } from './draw_distance';

function StockEntry({ row }: { row: StockRow }) {
  return (
    <View style={styles.entry} testID="stock-entry">
      <View style={styles.entryText}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {textForm(row.inventorY_NAME)}
        </Text>
        <Text style={styles.line}>Part No : {textForm(row.parT_NO)}</Text>
        <Text style={styles.line}>
          Serial No : {textForm(row.seriaL_NO)} / Lot No : {textForm(row.loT_BATCH_NO)}
        </Text>
        <Text style={styles.line}>
          Rezerve : {textForm(row.qtY_RESERVED)} / Kullanılabilir : {availableQuantity(row)}
        </Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
          {textForm(row.locatioN_NO)}
        </Text>
      </View>
    </View>
  );
}

/** The valve depot's stock with a search over part number, location, serial number and name. */
export function VanaBilgileri() {
  const controller = useController(VanaController);
  const [listHeight, setListHeight] = useState(0);
  useEffect(() => {
    // Failures are printed by the controller; the screen keeps what it shows.
    controller.getData().catch(() => undefined);
  }, [controller]);
  const rows = controller.data as StockRow[] | null;
  const body =
    rows === null ? (
      <NoData />
    ) : (
      <View style={styles.fill}>
        <View style={styles.searchBand}>
          <View style={styles.fieldRow}>
            <TextInput
              style={styles.field}
              placeholder="Stok kodu giriniz"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={(query) => controller.search(query)}
            />
            <Text testID="stock-count">{rows.length}</Text>
          </View>
          <Text style={styles.caption}>Stok kodu</Text>
        </View>
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <StockEntry row={item} />}
          ItemSeparatorComponent={Divider}
          windowSize={windowSizeFor(listHeight)}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        />
      </View>
    );
  return <MainScreenTemplate title={fixedTexts.valveStock} body={body} />;
}

function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBand: { flex: 1, marginHorizontal: 20, justifyContent: 'center' },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldUnderline,
  },
  field: { flex: 1, paddingVertical: 6, fontSize: 16 },
  caption: { fontSize: 12, color: colors.textSecondary, marginTop: 4 },
  list: { flex: 9 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  entryText: { flex: 1 },
  title: { fontSize: 16, marginBottom: 2 },
  line: { fontWeight: 'bold', color: colors.textStrong, fontSize: 13 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginLeft: 12,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: theme.onPrimary, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline },
});
