/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import type { ApprovalRow } from '@/core/api/purchase_approvals';
import { field, recordType, type RecordOf } from '@/core/models/record_schema';

import { textFields } from './decision_fields';
import { ONAY106_KEYS, onay106For } from './onay106_model';

const { onayKul, onayKul2, onayKul3, redNeden, fieldStyle, lineColor, mark, ...upToBudat } = ONAY106_KEYS;
const { onay, red, chck, ...blankable } = upToBudat;

// The cash-box server refuses null: every value but the decision flags is sent as "" when missing.
const blankText = (key: string) => field.textOr(key, '');

/** A cash-box decision item: the bank item's keys with "OdemeAciklama" after "Budat". */
export const Onay116 = recordType({
  ...textFields({ onay, red, chck }),
  ...textFields(blankable, blankText),
  ...textFields({ odemeAciklama: 'OdemeAciklama', onayKul, onayKul2, onayKul3 }, blankText),
  ...textFields({ redNeden }),
  ...textFields({ fieldStyle, lineColor }, blankText),
  ...textFields({ mark }),
});
export type Onay116 = RecordOf<typeof Onay116>;

export function onay116For(row: ApprovalRow, approve: boolean, company: number | null): Onay116 {
  return { ...onay106For(row, approve, company), iptal: '', odemeAciklama: null, redNeden: 'Mobil' };
}
