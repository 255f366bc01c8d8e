import { fullCard, MATERIAL_CHIPS, type ApprovalKind } from './approval_kind';
import { ApprovalListScreen } from './approval_list_screen';
import { Onay116, onay116For } from './onay116_model';

/** Cash-box payments: the list names the company, the decision does not. */
export const cashBoxKind: ApprovalKind = {
  code: '116',
  listBody: (company, approver) => ({ CompanyCode: company, UserName: approver }),
  item: (row, approve, company) => Onay116.toJson(onay116For(row, approve, company)),
  decisionBody: (_company, approver, items) => ({ IvUname: approver, ItData: items }),
  cardLines: (row, single) => {
    const lines = fullCard(row);
    return single && row.WRBTR === '' ? lines.slice(0, -1) : lines;
  },
  chipColours: () => MATERIAL_CHIPS,
  bottomSpaceShare: 0,
};

export function OnayList116Screen() {
  return <ApprovalListScreen kind={cashBoxKind} />;
}
