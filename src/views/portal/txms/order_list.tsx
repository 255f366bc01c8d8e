/*
 * Draws the order list with its search field and a scan button, and opens the detail of a tapped
 * order. The `TxmsController` loads and filters the orders; the screen itself keeps just the text
 * in the field and the flag of the pull-to-refresh spinner. Typed and scanned text take the same
 * two steps, first into the field and then into `controller.search`. The rows are read from
 * `controller.data` at each render, so the filtered result needs no second copy here.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { TxmsController } from '@/core/controller/txms_controller';
import { textForm } from '@/core/models/answer_values';
import { companyName, countryBadge, sapId, type OrderRow } from '@/core/models/order_rows';
import { globalNavigator } from '@/core/navigation';
import { useController } from '@/core/reactive';
import { colors, theme } from '@/core/theme/colors';
import { fixedTexts } from '@/locale/fixed_texts';
import { MainScreenTemplate } from '@/views/portal/main_screen_template/main_screen_template';
import { IconButton } from '@/views/widgets/icon_button';

import { openScanDialog } from './scan_dialog';

export const NO_RESULT_TEXT = 'Sonuç Bulunumadı';

/**
 * Passes only the guid, in its text form, to the detail screen, which loads the rest for itself.
 * The displayed values go through `textForm` too, because the server may send numbers where texts
 * are expected.
 */
function OrderEntry({ row }: { row: OrderRow }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.entry}
      testID="order-entry"
      onPress={() => void globalNavigator.push('OrderDetail', { guid: textForm(row.guid) })}
    >
      <View style={styles.entryText}>
        <Text style={styles.title}>
          {fixedTexts.orderNumber} {textForm(row.order_no)}
        </Text>
        <Text style={styles.line}>
          Şirket : {companyName(row)} | SAP : {sapId(row)}
        </Text>
        <Text style={styles.line}>Müşteri Sipariş No : {textForm(row.customer_order_no)}</Text>
      </View>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{countryBadge(row)}</Text>
      </View>
    </Pressable>
  );
}

/** The export orders, searched by typing or by a scanned code. */
export function OrderListScreen() {
  const controller = useController(TxmsController);
  const [query, setQuery] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    // Failures are printed by the controller; the list keeps what it shows.
    controller.getData().catch(() => undefined);
  }, [controller]);

  // The rejection is swallowed before `finally`, so the spinner stops after a failed load as well
  // as after a good one, and no unhandled rejection is left.
  const refresh = () => {
    setRefreshing(true);
    controller
      .getData()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };
  const typed = (text: string) => {
    setQuery(text);
    controller.search(text);
  };
  const scan = () =>
    openScanDialog((text) => {
      // The scanned code also goes into the field, so the user sees which text filters the list
      // and can edit or clear it.
      setQuery(text);
      controller.search(text);
    });

  // Null or undefined data counts as an empty list and so shows `NO_RESULT_TEXT`, just like a
  // search without a match. The cast checks nothing at run time.
  const rows = (controller.data ?? []) as OrderRow[];
  // The search field stays outside the condition, so it remains usable when a search leaves no
  // rows. The index in the list key keeps keys distinct when two rows share a guid or have none.
  const body = (
    <View style={styles.fill}>
      <TextInput
        style={styles.search}
        placeholder="Şirket ismi veya Sipariş no Ara"
        value={query}
        onChangeText={typed}
        autoCorrect={false}
      />
      {rows.length === 0 ? (
        <View style={styles.centre}>
          <Text>{NO_RESULT_TEXT}</Text>
        </View>
      ) : (
        <FlatList
          style={styles.fill}
          data={rows}
          keyExtractor={(row, index) => `${textForm(row.guid)}-${index}`}
          renderItem={({ item }) => <OrderEntry row={item} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          windowSize={5}
        />
      )}
    </View>
  );
  const action = (
    <IconButton
      icon="qr-code"
      color={colors.onColour}
      accessibilityLabel="scan-order"
      onPress={scan}
      style={styles.action}
    />
  );
  return <MainScreenTemplate title={fixedTexts.portalTitle} body={body} action={action} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: {
    margin: 10,
    padding: 10,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldUnderline,
  },
  action: { padding: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  entryText: { flex: 1 },
  title: { fontSize: 16, color: colors.text },
  line: { fontSize: 14, color: colors.textSecondary },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 12,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.onPrimary },
});
