import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors, theme } from '@/core/theme/colors';
import { MainScreenTemplate } from '@/views/portal/main_screen_template/main_screen_template';
import { NoData as CentredNoData } from '@/views/widgets/no_data';

import type { DealerReportState } from './use_dealer_report';

/** The centred "Veri Yok" of a report with nothing to show. */
export function NoData() {
  return <CentredNoData textStyle={styles.noData} />;
}

function Progress() {
  return (
    <View style={styles.centre} testID="report-progress">
      <ActivityIndicator size="large" color={theme.primary} />
    </View>
  );
}

interface ReportResultProps {
  report: DealerReportState;
  /** The report's view of an answer. */
  children(answer: unknown): ReactNode;
  /** Hide the last answer while a new request runs, instead of keeping it under the indicator. */
  hideWhileLoading?: boolean;
}

/**
 * What a dealer report shows of its answer: the progress indicator until an answer is in, "Veri
 * Yok" when none came, and the last answer kept under the indicator while a new one is requested.
 */
export function ReportResult({ report, children, hideWhileLoading = false }: ReportResultProps) {
  const { answer, loading } = report;
  if (answer === undefined || (loading && hideWhileLoading)) return loading ? <Progress /> : <NoData />;
  return (
    <View style={styles.fill}>
      {children(answer)}
      {loading ? (
        // The rows stay usable under it: they scroll, open and take taps while the new answer comes.
        <View testID="report-veil" style={[StyleSheet.absoluteFill, styles.veil]}>
          <Progress />
        </View>
      ) : null}
    </View>
  );
}

/** A dealer report in the portal frame, whose menu is at hand so the dealer can be changed. */
export function DealerReportFrame({ title, ...result }: ReportResultProps & { title: string }) {
  return <MainScreenTemplate title={title} body={<ReportResult {...result} />} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  noData: { fontSize: 20, fontWeight: '500', color: colors.textBody },
  veil: { backgroundColor: colors.faintScrim, pointerEvents: 'none' },
});
