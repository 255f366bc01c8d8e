import { amount, fullCard, plain, title, MATERIAL_CHIPS, type ApprovalKind } from './approval_kind';
import { ApprovalListScreen } from './approval_list_screen';
import { Onay106, onay106For } from './onay106_model';

/** Bank payments: the list and the decision both name the company. */
export const bankKind: ApprovalKind = {
  code: '106',
  listBody: (company, approver) => ({ CompanyCode: company, UserName: approver }),
  item: (row, approve, company) => Onay106.toJson(onay106For(row, approve, company)),
  decisionBody: (company, approver, items) => ({ CompanyCode: company, IvUname: approver, ItData: items }),
  cardLines: (row, single) =>
    single
      ? fullCard(row)
      : [title(row), plain(row.TIP_TXT), { text: row.ONAY_KUL ?? '', tone: 'approver' }, amount(row)],
  chipColours: () => MATERIAL_CHIPS,
  bottomSpaceShare: 0.4,
};

export function OnayList106Screen() {
  return <ApprovalListScreen kind={bankKind} />;
}
