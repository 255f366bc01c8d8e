import { Text } from 'react-native';

import { pendingItemsRequest } from '@/core/api/dealer_reports';
import { fieldText, rowsAt, textForm } from '@/core/models/answer_values';
import { fixedTexts } from '@/locale/fixed_texts';

import { DealerReportFrame } from './dealer_report_frame';
import { ReportRow, ReportRows, rowText } from './report_rows';
import { useDealerReport } from './use_dealer_report';

/** The dealer's pending order items with requested and sent quantities. */
function PendingItemsReport({ title }: { title: string }) {
  const report = useDealerReport(pendingItemsRequest);
  return (
    <DealerReportFrame title={title} report={report}>
      {(answer) => (
        <ReportRows
          rows={rowsAt(answer, ['data', 'KALEMLER', 'item'])}
          renderRow={(item) => (
            <ReportRow
              title={
                <Text numberOfLines={1} ellipsizeMode="tail" style={rowText.title}>
                  {fieldText(item.ARKTX)}
                </Text>
              }
              lines={[
                <Text key="price" style={rowText.line}>
                  Net Fiyat : {textForm(item.NETWR)}
                </Text>,
                <Text key="quantities" style={rowText.strong}>
                  İstenen : {textForm(item.KWMENG)} / Gönderilen : {textForm(item.GIDEN)}
                </Text>,
              ]}
            />
          )}
        />
      )}
    </DealerReportFrame>
  );
}

export function BayiiBilgileri() {
  return <PendingItemsReport title={fixedTexts.dealerInfo} />;
}

export function BayiiBekleyen() {
  return <PendingItemsReport title={fixedTexts.dealerPending} />;
}
