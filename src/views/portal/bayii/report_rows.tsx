import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/theme/colors';

import { NoData } from './dealer_report_frame';

type Row = Record<string, unknown>;

/** A report's rows in answer order; "Veri Yok" when the answer has no row list. */
export function ReportRows({ rows, renderRow }: { rows: Row[] | null; renderRow(row: Row): ReactNode }) {
  if (rows === null) return <NoData />;
  return (
    <FlatList
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <>{renderRow(item)}</>}
      ItemSeparatorComponent={Divider}
    />
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** A plain three-line list row. */
export function ReportRow({ title, lines, trailing }: { title: ReactNode; lines: ReactNode[]; trailing?: ReactNode }) {
  return (
    <View style={styles.row} testID="report-row">
      <View style={styles.texts}>
        {title}
        {lines}
      </View>
      {trailing}
    </View>
  );
}

/** Two short lines at a row's end, 10 in from the edge. */
export function RowEnd({ top, bottom }: { top: string; bottom: string }) {
  return (
    <View style={styles.end}>
      <Text style={styles.line}>{top}</Text>
      <Text style={styles.line}>{bottom}</Text>
    </View>
  );
}

export const rowText = StyleSheet.create({
  title: { fontSize: 16, color: colors.text },
  line: { fontSize: 14, color: colors.textSecondary },
  strong: { fontSize: 14, fontWeight: 'bold', color: colors.textStrong },
  detail: { paddingVertical: 5, fontSize: 14, color: colors.text },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  texts: { flex: 1 },
  end: { marginRight: 10, alignItems: 'flex-end' },
  line: { fontSize: 14, color: colors.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline },
});
