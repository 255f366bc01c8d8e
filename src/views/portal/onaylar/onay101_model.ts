/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import type { ApprovalRow } from '@/core/api/purchase_approvals';
import { recordType, type RecordOf } from '@/core/models/record_schema';

import { companyText, decisionFlags, textFields } from './decision_fields';

/** A cheque decision item; the key order is the server's. */
export const Onay101 = recordType(
  textFields({
    onay: 'Onay',
    red: 'Red',
    bukrs: 'Bukrs',
    odemeNum: 'OdemeNum',
    lifnr: 'Lifnr',
    name1: 'Name1',
    wrbtr: 'Wrbtr',
    waers: 'Waers',
    ortVade: 'OrtVade',
    cekToplam: 'CekToplam',
    cekOrtVade: 'CekOrtVade',
    onayKul: 'OnayKul',
    onayKul2: 'OnayKul2',
    onayKul3: 'OnayKul3',
    redNeden: 'RedNeden',
    fieldStyle: 'FieldStyle',
    mark: 'Mark',
  }),
);
export type Onay101 = RecordOf<typeof Onay101>;

export function onay101For(row: ApprovalRow, approve: boolean, company: number | null): Onay101 {
  return {
    ...decisionFlags(approve, ''),
    bukrs: companyText(company),
    odemeNum: row.ODEME_NUM,
    lifnr: row.LIFNR,
    name1: row.NAME1,
    wrbtr: null,
    waers: row.WAERS,
    ortVade: row.ORT_VADE,
    cekToplam: null,
    cekOrtVade: null,
    onayKul: null,
    onayKul2: null,
    onayKul3: null,
    redNeden: 'Mobil',
    fieldStyle: null,
    mark: 'X',
  };
}
