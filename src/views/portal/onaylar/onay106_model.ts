/* eslint-disable @typescript-eslint/no-redeclare -- each record is a reader value and a type of one name */
import type { ApprovalRow } from '@/core/api/purchase_approvals';
import { recordType, type RecordOf } from '@/core/models/record_schema';

import { companyText, decisionFlags, textFields } from './decision_fields';

/** Members and keys of a bank decision item, in the server's order; the cash-box item adds one. */
export const ONAY106_KEYS = {
  onay: 'Onay',
  red: 'Red',
  chck: 'Chck',
  iptal: 'Iptal',
  bukrs: 'Bukrs',
  odemeNum: 'OdemeNum',
  lifnr: 'Lifnr',
  name1: 'Name1',
  hesapTip: 'HesapTip',
  tipTxt: 'TipTxt',
  sgtxt: 'Sgtxt',
  cekToplam: 'CekToplam',
  wrbtr: 'Wrbtr',
  waers: 'Waers',
  ortVade: 'OrtVade',
  stcd1: 'Stcd1',
  stcd2: 'Stcd2',
  bvtyp: 'Bvtyp',
  bankl: 'Bankl',
  bankn: 'Bankn',
  iban: 'Iban',
  datum: 'Datum',
  usnam: 'Usnam',
  belnr: 'Belnr',
  gjahr: 'Gjahr',
  belnr2: 'Belnr2',
  gjahr2: 'Gjahr2',
  budat: 'Budat',
  onayKul: 'OnayKul',
  onayKul2: 'OnayKul2',
  onayKul3: 'OnayKul3',
  redNeden: 'RedNeden',
  fieldStyle: 'FieldStyle',
  lineColor: 'LineColor',
  mark: 'Mark',
} as const;

/** A bank-payment decision item. */
export const Onay106 = recordType(textFields(ONAY106_KEYS));
export type Onay106 = RecordOf<typeof Onay106>;

export function onay106For(row: ApprovalRow, approve: boolean, company: number | null): Onay106 {
  return {
    ...decisionFlags(approve, ' '),
    chck: 'X',
    iptal: ' ',
    bukrs: companyText(company),
    odemeNum: row.ODEME_NUM,
    lifnr: row.LIFNR,
    name1: row.NAME1,
    hesapTip: null,
    tipTxt: row.TIP_TXT,
    sgtxt: null,
    cekToplam: null,
    wrbtr: null,
    waers: row.WAERS,
    ortVade: row.ORT_VADE,
    stcd1: null,
    stcd2: null,
    bvtyp: null,
    bankl: null,
    bankn: null,
    iban: null,
    datum: row.DATUM,
    usnam: row.USNAM,
    belnr: null,
    gjahr: null,
    belnr2: null,
    gjahr2: null,
    budat: null,
    onayKul: null,
    onayKul2: null,
    onayKul3: null,
    redNeden: approve ? ' ' : 'Mobilden reddedildi',
    fieldStyle: null,
    lineColor: null,
    mark: 'X',
  };
}
