import { colors } from '@/core/theme/colors';

import { amount, plain, fullCard, title, MATERIAL_CHIPS, type ApprovalKind } from './approval_kind';
import { ApprovalListScreen } from './approval_list_screen';
import { Onay101, onay101For } from './onay101_model';

const present = (text: string | null) => text !== null && text !== '';

/** Cheque payments: the list asks by user only, and its cards hide empty texts. */
export const chequeKind: ApprovalKind = {
  code: '101',
  listBody: (_company, approver) => ({ UserName: approver }),
  item: (row, approve, company) => Onay101.toJson(onay101For(row, approve, company)),
  decisionBody: (_company, approver, items) => ({ IvUname: approver, ItData: items }),
  cardLines: (row, single) =>
    single ? fullCard(row) : [title(row), ...[row.TIP_TXT, row.SGTXT].filter(present).map(plain), amount(row)],
  chipColours: (single) =>
    single ? MATERIAL_CHIPS : { approve: colors.approveStrong, pending: colors.pendingStrong, reject: colors.error },
  bottomSpaceShare: 0,
};

export function OnayList101Screen() {
  return <ApprovalListScreen kind={chequeKind} />;
}
