import { Text } from 'react-native';

import { statementRequest } from '@/core/api/dealer_reports';
import { fieldText, rowsAt, textForm } from '@/core/models/answer_values';

import { DealerReportFrame } from './dealer_report_frame';
import { ReportRow, ReportRows, rowText } from './report_rows';
import { useDealerReport } from './use_dealer_report';

/** The credit of a statement line, or its debit when it has no credit. */
export function creditOrDebit(line: Record<string, unknown>): string {
  const credit = textForm(line.ALACAK);
  return credit === 'null' ? textForm(line.BORC) : credit;
}

/** The dealer's account statement. */
export function BayiiDurum() {
  const report = useDealerReport(statementRequest);
  return (
    <DealerReportFrame title="Web Yeni" report={report}>
      {(answer) => (
        <ReportRows
          rows={rowsAt(answer, ['data'])}
          renderRow={(line) => (
            <ReportRow
              title={
                <Text numberOfLines={2} ellipsizeMode="tail" style={rowText.title}>
                  {fieldText(line.SGTXT)}
                </Text>
              }
              lines={[
                <Text key="balance" style={rowText.line}>
                  Bakiye : {textForm(line.BAKIYE)} ALACAK : {creditOrDebit(line)}
                </Text>,
              ]}
            />
          )}
        />
      )}
    </DealerReportFrame>
  );
}
