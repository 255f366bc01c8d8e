import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { premiumReportRequest } from '@/core/api/dealer_reports';
import { rowsAt, textForm } from '@/core/models/answer_values';
import { colors } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { fixedTexts } from '@/locale/fixed_texts';
import { ExpandableRow } from '@/views/widgets/expandable_row';

import { DealerReportFrame } from './dealer_report_frame';
import {
  approachColour,
  premiumSubtitle,
  premiumTitle,
  remainingLine,
  turnoverApproach,
  type ApproachColour,
} from './premium_lines';
import { ReportRows, rowText } from './report_rows';
import { useDealerReport } from './use_dealer_report';

const ICON_COLOURS: Record<ApproachColour, string> = {
  reached: colors.success,
  approaching: colors.approaching,
  none: colors.iconGrey,
};

function PremiumRow({ line }: { line: Record<string, unknown> }) {
  const { width } = useWindowDimensions();
  const remaining = remainingLine(line);
  const turnover = turnoverApproach(line);
  return (
    <ExpandableRow
      backgroundColor={textForm(line.KOD).length === 2 ? colors.groupHeading : colors.surface}
      title={<Text style={styles.title}>{premiumTitle(line)}</Text>}
      subtitle={<Text style={rowText.line}>{premiumSubtitle(line)}</Text>}
      trailing={(expanded) => (
        <MaterialIcons
          name="arrow-drop-down-circle"
          size={30}
          color={expanded ? colors.error : ICON_COLOURS[approachColour(line)]}
          testID={`approach-${expanded ? 'open' : approachColour(line)}`}
        />
      )}
    >
      <View style={styles.openingDivider} testID="premium-opening-divider" />
      <View style={[styles.detail, { width: width * 0.95 }]}>
        <Text style={rowText.detail}>Hedef Miktar: {textForm(line.HDMKTR)}</Text>
        <Text style={rowText.detail}>Gerçekleşen Miktar:{textForm(line.GRMKTR)}</Text>
        <Text style={rowText.detail}>Kalan Miktar:{textForm(line.KLMKTR)}</Text>
        {remaining === null ? null : <Text style={rowText.detail}>{remaining}</Text>}
        <View style={styles.divider} />
        <Text style={rowText.detail}>Ciro: {textForm(line.CIRO)}</Text>
        <Text style={rowText.detail}>Prim: {textForm(line.PRIM)}</Text>
        <Text style={rowText.detail}>PrimTu: {textForm(line.PRIMTU)}</Text>
        <Text style={[rowText.detail, styles.bold, turnover?.passed === true && styles.passed]}>
          {turnover?.text ?? ''}
        </Text>
      </View>
    </ExpandableRow>
  );
}

/** The selected dealer's premium report per target group. */
export function BayiiPrimReport() {
  const report = useDealerReport(premiumReportRequest);
  return (
    <DealerReportFrame title={fixedTexts.dealerInfo} report={report}>
      {(answer) => (
        <ReportRows
          rows={rowsAt(answer, ['data', 'ITCIKTI', 'item'])}
          renderRow={(line) => <PremiumRow line={line} />}
        />
      )}
    </DealerReportFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: colors.text },
  detail: { alignSelf: 'center', paddingVertical: 20 },
  // A line that takes no height of its own.
  openingDivider: { height: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline, marginVertical: 5 },
  bold: { fontWeight: 'bold', color: colors.textStrong },
  passed: { color: colors.success },
});
