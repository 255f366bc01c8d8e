/*
 * Shows the selected dealer's shipments for a chosen month and year. SevkiyatScreen holds both
 * choices and a counter; useDealerReport sends shipmentsRequest on opening and when the counter or
 * the dealer changes, then returns the decoded answer. ReportResult hands that answer to
 * Shipments, which digs out the rows and draws a ShipmentRow for each, or NoData when it finds no
 * row list. Months are counted from 1 in state and in the request, but from 0 in the dropdown.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { shipmentsRequest } from '@/core/api/dealer_reports';
import { fieldText, objectAt, rowsAt } from '@/core/models/answer_values';
import { colors, theme } from '@/core/theme/colors';
import { fixedTexts } from '@/locale/fixed_texts';
import { MainScreenTemplate } from '@/views/portal/main_screen_template/main_screen_template';
import { ExpandableRow } from '@/views/widgets/expandable_row';
import { FormDropdown } from '@/views/widgets/form_dropdown';

import { NoData, ReportResult } from './dealer_report_frame';
import { ReportRow, RowEnd, rowText } from './report_rows';
import { useDealerReport } from './use_dealer_report';

/**
 * Calendar order matters: monthOf turns a name's position into the month number, so moving a name
 * changes which month is requested.
 */
export const monthNames = [
  'ocak',
  'şubat',
  'mart',
  'nisan',
  'mayıs',
  'haziran',
  'temmuz',
  'ağustos',
  'eylül',
  'ekim',
  'kasım',
  'aralık',
] as const;
export const yearChoices = [2015, 2016, 2017, 2018, 2019, 2020, 2021] as const;

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** The month a chosen name stands for: the first month whose name begins with it, from 1. */
export function monthOf(chosen: string): number {
  // A name without a match gives -1 + 1 = 0, which is no month. A full name finds itself: haziran
  // is at index 5 and gives 6. A short prefix takes the earliest match, so "ma" gives 3 for mart,
  // not 5 for mayıs.
  return monthNames.findIndex((name) => name.startsWith(chosen)) + 1;
}

function ShipmentRow({ shipment }: { shipment: Record<string, unknown> }) {
  return (
    <ExpandableRow title={fieldText(shipment.ARKTX)} subtitle={fieldText(shipment.NAME1)}>
      <ReportRow
        title={<Text style={rowText.title}>{fieldText(shipment.WADAT_IST)}</Text>}
        lines={[
          <Text key="amount" style={rowText.line}>
            Tutar : {fieldText(shipment.NETWR)}
            {fieldText(shipment.WAERK)}
          </Text>,
          <Text key="order" style={rowText.line}>
            {fixedTexts.orderNumber} {fieldText(shipment.VBELN)}
          </Text>,
        ]}
        trailing={
          <RowEnd top="Toplam / Sevk Edilen" bottom={`${fieldText(shipment.KWMENG)} / ${fieldText(shipment.LFIMG)}`} />
        }
      />
    </ExpandableRow>
  );
}

function Shipments({ answer }: { answer: unknown }) {
  const list = objectAt(answer, ['data', 'SEVKIYATLAR']);
  // A missing SEVKIYATLAR and an empty object both count as no data before item is looked up; a
  // null from rowsAt ends the same way.
  const rows = list === null || Object.keys(list).length === 0 ? null : rowsAt(list, ['item']);
  if (rows === null) return <NoData />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <ShipmentRow shipment={item} />}
    />
  );
}

/** The selected dealer's shipments in a chosen month and year. */
export function SevkiyatScreen() {
  const [selectedMonth, setSelectedMonth] = useState(1);
  // The starting year has to be one of yearChoices, otherwise indexOf gives the dropdown -1.
  const [selectedYear, setSelectedYear] = useState(2021);
  // Month choices and the button ask again; a year choice waits for the next request.
  const [asks, setAsks] = useState(0);
  // The counter serves purely as a trigger and is not sent, so the button can repeat a request
  // whose month and year are unchanged.
  const report = useDealerReport((dealer) => shipmentsRequest(dealer, selectedMonth, selectedYear), asks);
  const askAgain = () => setAsks((count) => count + 1);
  const body = (
    <View style={styles.fill}>
      <View style={styles.form}>
        <View style={styles.half}>
          <FormDropdown
            name="ay"
            label="Ay"
            hint="Ay Seç"
            items={monthNames.map(capitalised)}
            selectedIndex={selectedMonth - 1}
            onSelect={(index) => {
              // Picking "Mart" passes index 2; monthNames[2] is mart, and monthOf returns 3. The
              // hook builds its request in an effect after the redraw, so the request set off by
              // the raised counter already carries month 3.
              setSelectedMonth(monthOf(monthNames[index]));
              askAgain();
            }}
          />
        </View>
        <View style={styles.half}>
          <FormDropdown
            name="yil"
            label="Yıl"
            hint="Yıl Seç"
            items={yearChoices.map(String)}
            selectedIndex={yearChoices.indexOf(selectedYear as (typeof yearChoices)[number])}
            onSelect={(index) => setSelectedYear(yearChoices[index])}
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sevkiyatları Getir"
        style={styles.button}
        onPress={askAgain}
      >
        <Text style={styles.buttonText}>Sevkiyatları Getir</Text>
      </Pressable>
      <View style={styles.fill}>
        <ReportResult report={report} hideWhileLoading>
          {(answer) => <Shipments answer={answer} />}
        </ReportResult>
      </View>
    </View>
  );
  return <MainScreenTemplate title={fixedTexts.portalTitle} body={body} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flexDirection: 'row' },
  half: { flex: 1, marginHorizontal: 5 },
  button: {
    alignSelf: 'center',
    backgroundColor: theme.primary,
    borderRadius: 4,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginVertical: 8,
  },
  buttonText: { color: colors.onColour, fontWeight: '500' },
});
