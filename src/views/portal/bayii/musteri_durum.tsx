import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { generalStatusRequest } from '@/core/api/dealer_reports';
import { fieldText, isAbsent, objectAt, rowsAt } from '@/core/models/answer_values';
import { colors, theme } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { ExpandableRow } from '@/views/widgets/expandable_row';

import { DealerReportFrame } from './dealer_report_frame';
import { ReportRow, RowEnd, rowText } from './report_rows';
import { useDealerReport } from './use_dealer_report';

export const listNames = ['CEKLER', 'FATURALASMAYANLAR', 'TEMINATLAR'] as const;
type ListName = (typeof listNames)[number];

export const summaryKeys = [
  'BAKIYESI',
  'FATURALASMAYANTUTAR',
  'GERCEKLESENCIRO',
  'KENDICEKI',
  'LIMIT',
  'RISK',
  'TEMINATI',
  'TOPLAMCIROHEDEFI',
] as const;

/** A summary key as a card title: first letter upper-case, the rest lower-case ("I" becomes "i"). */
export function cardTitle(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();
}

type Row = Record<string, unknown>;

function SummaryStrip({ data }: { data: Row | null }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {summaryKeys.map((key) => (
        <View key={key} style={[styles.card, { width: width * 0.4 }]} testID="summary-card">
          <Text style={styles.cardTitle}>{cardTitle(key)}</Text>
          <View style={styles.cardDivider} />
          <Text style={styles.cardValue}>{data === null || isAbsent(data[key]) ? 'boş' : fieldText(data[key])}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function Chips({ selected, onChoose }: { selected: ListName; onChoose(name: ListName): void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {listNames.map((name) => {
        const isSelected = name === selected;
        return (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: isSelected }}
            style={[styles.chip, isSelected && styles.chipSelected]}
            onPress={() => onChoose(name)}
          >
            {isSelected ? <MaterialIcons name="check" size={16} color={colors.onColour} /> : null}
            <Text allowFontScaling={false} style={isSelected ? styles.chipTextSelected : styles.chipText}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function ChequeRow({ cheque, width }: { cheque: Row; width: number }) {
  const amount = `${fieldText(cheque.DMBTR)} TRY`;
  return (
    <ExpandableRow title={fieldText(cheque.WNAME)} subtitle={amount}>
      <View style={styles.thinDivider} />
      <View style={[styles.detail, { width: width * 0.95 }]}>
        <Text style={rowText.detail}>Açıklama: {fieldText(cheque.SGTXT)}</Text>
        <Text style={rowText.detail}>Tutar:{amount}</Text>
        <Text style={rowText.detail}>Ciranto : {fieldText(cheque.WBZOG)}</Text>
        <Text style={rowText.detail}>Tarih : {fieldText(cheque.BLDAT)}</Text>
        <Text style={rowText.detail}>Valör : {fieldText(cheque.ZFBDT)}</Text>
      </View>
    </ExpandableRow>
  );
}

function threeLineRow(title: string, second: string, end: { top: string; bottom: string }) {
  return (
    <ReportRow
      title={<Text style={rowText.title}>{title}</Text>}
      lines={[
        <Text key="second" style={rowText.line}>
          {second}
        </Text>,
      ]}
      trailing={<RowEnd {...end} />}
    />
  );
}

function DetailList({ answer, list }: { answer: unknown; list: ListName }) {
  const { width } = useWindowDimensions();
  const rows = rowsAt(answer, ['data', list, 'item']) ?? [];
  const renderRow = (row: Row) => {
    if (list === 'CEKLER') return <ChequeRow cheque={row} width={width} />;
    if (list === 'FATURALASMAYANLAR') {
      return threeLineRow(fieldText(row.ARKTX), fieldText(row.MATNR), {
        top: 'Paket / İrsaliye',
        bottom: `${fieldText(row.KWMENG)}/${fieldText(row.LFIMG)}`,
      });
    }
    // The debit or credit mark, a slash and the mark again.
    return threeLineRow(fieldText(row.BELNR), fieldText(row.SGTXT), {
      top: `${fieldText(row.SHKZG)}/${fieldText(row.SHKZG)}`,
      bottom: '',
    });
  };
  return <FlatList data={rows} keyExtractor={(_, index) => String(index)} renderItem={({ item }) => renderRow(item)} />;
}

/** The selected dealer's general account status: summary cards and three detail lists. */
export function MusteriDurum() {
  const [selectedList, setSelectedList] = useState<ListName>('CEKLER');
  const [taps, setTaps] = useState(0);
  const report = useDealerReport(generalStatusRequest, taps);
  const choose = (name: ListName) => {
    setSelectedList(name);
    setTaps((count) => count + 1);
  };
  return (
    <DealerReportFrame title="Genel Durum" report={report}>
      {(answer) => (
        <View style={styles.fill}>
          <View style={styles.summaryBand}>
            <SummaryStrip data={objectAt(answer, ['data'])} />
          </View>
          <View style={styles.chipBand}>
            <Chips selected={selectedList} onChoose={choose} />
          </View>
          <View style={styles.listBand}>
            <DetailList answer={answer} list={selectedList} />
          </View>
        </View>
      )}
    </DealerReportFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  summaryBand: { flex: 2 },
  chipBand: { flex: 1, justifyContent: 'center' },
  listBand: { flex: 18 },
  card: {
    backgroundColor: theme.primary,
    margin: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  cardTitle: { color: colors.onColour, textAlign: 'center' },
  cardDivider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.onColour,
    marginHorizontal: 10,
    marginVertical: 4,
  },
  cardValue: { color: colors.onColour, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  chips: { paddingHorizontal: 8, gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.chip,
  },
  chipSelected: { backgroundColor: theme.primary },
  chipText: { color: colors.textStrong },
  chipTextSelected: { color: colors.onColour },
  thinDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline },
  detail: { alignSelf: 'center', paddingVertical: 20 },
});
