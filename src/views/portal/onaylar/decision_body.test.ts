import { ApprovalRow } from '@/core/api/purchase_approvals';

import { ApprovalMarks } from './approval_marks';
import { chequeKind } from './onay_list101';
import { bankKind } from './onay_list106';
import { cashBoxKind } from './onay_list116';
import { decisionBody, type ShownList } from './onay_list_grid_state';

const full = ApprovalRow.fromJson({
  ODEME_NUM: '0000008101',
  LIFNR: '0000120034',
  NAME1: 'Demirçelik A.Ş.',
  TIP_TXT: 'EFT',
  SGTXT: 'Fatura',
  WRBTR: '312.480,00',
  WAERS: 'TRY',
  ONAY_KUL: 'AKAYA',
  ORT_VADE: '20270115',
  DATUM: '20261222',
  USNAM: 'MYILMAZ',
});
// Without the optional texts: no type, currency, due date, date or user.
const sparse = ApprovalRow.fromJson({ ODEME_NUM: '0000008105', LIFNR: '0000170055', NAME1: 'Güven', WRBTR: '9,00' });

function bodyFor(kind: typeof chequeKind, row: ApprovalRow, approve: boolean, company = 2000): string {
  const marks = new ApprovalMarks();
  marks.set(row, company, approve);
  const list: ShownList = { rows: [row], single: false, company };
  return JSON.stringify(decisionBody(kind, list, marks, 'APPROVER1'));
}

const FULL_101 =
  '"OdemeNum":"0000008101","Lifnr":"0000120034","Name1":"Demirçelik A.Ş.","Wrbtr":null,"Waers":"TRY","OrtVade":"20270115"';
const SPARSE_101 =
  '"OdemeNum":"0000008105","Lifnr":"0000170055","Name1":"Güven","Wrbtr":null,"Waers":null,"OrtVade":null';
const TAIL_101 =
  '"CekToplam":null,"CekOrtVade":null,"OnayKul":null,"OnayKul2":null,"OnayKul3":null,"RedNeden":"Mobil","FieldStyle":null,"Mark":"X"';

const BANK_MIDDLE = '"Stcd1":null,"Stcd2":null,"Bvtyp":null,"Bankl":null,"Bankn":null,"Iban":null';
const BANK_LATE =
  '"Belnr":null,"Gjahr":null,"Belnr2":null,"Gjahr2":null,"Budat":null,"OnayKul":null,"OnayKul2":null,"OnayKul3":null';
const CASH_MIDDLE = '"Stcd1":"","Stcd2":"","Bvtyp":"","Bankl":"","Bankn":"","Iban":""';
const CASH_LATE =
  '"Belnr":"","Gjahr":"","Belnr2":"","Gjahr2":"","Budat":"","OdemeAciklama":"","OnayKul":"","OnayKul2":"","OnayKul3":""';

test.each([
  [
    'a cheque approved',
    chequeKind,
    full,
    true,
    `{"IvUname":"APPROVER1","ItData":[{"Onay":"X","Red":"","Bukrs":"2000",${FULL_101},${TAIL_101}}]}`,
  ],
  [
    'a cheque rejected',
    chequeKind,
    full,
    false,
    `{"IvUname":"APPROVER1","ItData":[{"Onay":"","Red":"X","Bukrs":"2000",${FULL_101},${TAIL_101}}]}`,
  ],
  [
    'a cheque without optional values approved',
    chequeKind,
    sparse,
    true,
    `{"IvUname":"APPROVER1","ItData":[{"Onay":"X","Red":"","Bukrs":"2000",${SPARSE_101},${TAIL_101}}]}`,
  ],
  [
    'a cheque without optional values rejected',
    chequeKind,
    sparse,
    false,
    `{"IvUname":"APPROVER1","ItData":[{"Onay":"","Red":"X","Bukrs":"2000",${SPARSE_101},${TAIL_101}}]}`,
  ],
  [
    'a bank payment approved',
    bankKind,
    full,
    true,
    '{"CompanyCode":2000,"IvUname":"APPROVER1","ItData":[{"Onay":"X","Red":" ","Chck":"X","Iptal":" ","Bukrs":"2000",' +
      '"OdemeNum":"0000008101","Lifnr":"0000120034","Name1":"Demirçelik A.Ş.","HesapTip":null,"TipTxt":"EFT","Sgtxt":null,' +
      `"CekToplam":null,"Wrbtr":null,"Waers":"TRY","OrtVade":"20270115",${BANK_MIDDLE},"Datum":"20261222","Usnam":"MYILMAZ",` +
      `${BANK_LATE},"RedNeden":" ","FieldStyle":null,"LineColor":null,"Mark":"X"}]}`,
  ],
  [
    'a bank payment rejected',
    bankKind,
    full,
    false,
    '{"CompanyCode":2000,"IvUname":"APPROVER1","ItData":[{"Onay":" ","Red":"X","Chck":"X","Iptal":" ","Bukrs":"2000",' +
      '"OdemeNum":"0000008101","Lifnr":"0000120034","Name1":"Demirçelik A.Ş.","HesapTip":null,"TipTxt":"EFT","Sgtxt":null,' +
      `"CekToplam":null,"Wrbtr":null,"Waers":"TRY","OrtVade":"20270115",${BANK_MIDDLE},"Datum":"20261222","Usnam":"MYILMAZ",` +
      `${BANK_LATE},"RedNeden":"Mobilden reddedildi","FieldStyle":null,"LineColor":null,"Mark":"X"}]}`,
  ],
  [
    'a bank payment without optional values approved',
    bankKind,
    sparse,
    true,
    '{"CompanyCode":2000,"IvUname":"APPROVER1","ItData":[{"Onay":"X","Red":" ","Chck":"X","Iptal":" ","Bukrs":"2000",' +
      '"OdemeNum":"0000008105","Lifnr":"0000170055","Name1":"Güven","HesapTip":null,"TipTxt":null,"Sgtxt":null,' +
      `"CekToplam":null,"Wrbtr":null,"Waers":null,"OrtVade":null,${BANK_MIDDLE},"Datum":null,"Usnam":null,` +
      `${BANK_LATE},"RedNeden":" ","FieldStyle":null,"LineColor":null,"Mark":"X"}]}`,
  ],
  [
    'a bank payment without optional values rejected',
    bankKind,
    sparse,
    false,
    '{"CompanyCode":2000,"IvUname":"APPROVER1","ItData":[{"Onay":" ","Red":"X","Chck":"X","Iptal":" ","Bukrs":"2000",' +
      '"OdemeNum":"0000008105","Lifnr":"0000170055","Name1":"Güven","HesapTip":null,"TipTxt":null,"Sgtxt":null,' +
      `"CekToplam":null,"Wrbtr":null,"Waers":null,"OrtVade":null,${BANK_MIDDLE},"Datum":null,"Usnam":null,` +
      `${BANK_LATE},"RedNeden":"Mobilden reddedildi","FieldStyle":null,"LineColor":null,"Mark":"X"}]}`,
  ],
  [
    'a cash-box payment approved',
    cashBoxKind,
    full,
    true,
    '{"IvUname":"APPROVER1","ItData":[{"Onay":"X","Red":" ","Chck":"X","Iptal":"","Bukrs":"2000",' +
      '"OdemeNum":"0000008101","Lifnr":"0000120034","Name1":"Demirçelik A.Ş.","HesapTip":"","TipTxt":"EFT","Sgtxt":"",' +
      `"CekToplam":"","Wrbtr":"","Waers":"TRY","OrtVade":"20270115",${CASH_MIDDLE},"Datum":"20261222","Usnam":"MYILMAZ",` +
      `${CASH_LATE},"RedNeden":"Mobil","FieldStyle":"","LineColor":"","Mark":"X"}]}`,
  ],
  [
    'a cash-box payment rejected',
    cashBoxKind,
    full,
    false,
    '{"IvUname":"APPROVER1","ItData":[{"Onay":" ","Red":"X","Chck":"X","Iptal":"","Bukrs":"2000",' +
      '"OdemeNum":"0000008101","Lifnr":"0000120034","Name1":"Demirçelik A.Ş.","HesapTip":"","TipTxt":"EFT","Sgtxt":"",' +
      `"CekToplam":"","Wrbtr":"","Waers":"TRY","OrtVade":"20270115",${CASH_MIDDLE},"Datum":"20261222","Usnam":"MYILMAZ",` +
      `${CASH_LATE},"RedNeden":"Mobil","FieldStyle":"","LineColor":"","Mark":"X"}]}`,
  ],
  [
    'a cash-box payment without optional values approved',
    cashBoxKind,
    sparse,
    true,
    '{"IvUname":"APPROVER1","ItData":[{"Onay":"X","Red":" ","Chck":"X","Iptal":"","Bukrs":"2000",' +
      '"OdemeNum":"0000008105","Lifnr":"0000170055","Name1":"Güven","HesapTip":"","TipTxt":"","Sgtxt":"",' +
      `"CekToplam":"","Wrbtr":"","Waers":"","OrtVade":"",${CASH_MIDDLE},"Datum":"","Usnam":"",` +
      `${CASH_LATE},"RedNeden":"Mobil","FieldStyle":"","LineColor":"","Mark":"X"}]}`,
  ],
  [
    'a cash-box payment without optional values rejected',
    cashBoxKind,
    sparse,
    false,
    '{"IvUname":"APPROVER1","ItData":[{"Onay":" ","Red":"X","Chck":"X","Iptal":"","Bukrs":"2000",' +
      '"OdemeNum":"0000008105","Lifnr":"0000170055","Name1":"Güven","HesapTip":"","TipTxt":"","Sgtxt":"",' +
      `"CekToplam":"","Wrbtr":"","Waers":"","OrtVade":"",${CASH_MIDDLE},"Datum":"","Usnam":"",` +
      `${CASH_LATE},"RedNeden":"Mobil","FieldStyle":"","LineColor":"","Mark":"X"}]}`,
  ],
])('%s', (_case, kind, row, approve, json) => {
  expect(bodyFor(kind, row, approve)).toBe(json);
});

test('the items count 17, 35 and 36 keys', () => {
  const keys = (kind: typeof chequeKind) => Object.keys(JSON.parse(bodyFor(kind, full, true)).ItData[0]);
  expect([chequeKind, bankKind, cashBoxKind].map((kind) => keys(kind).length)).toEqual([17, 35, 36]);
});

describe('which rows are sent', () => {
  const row = (odemeNum: string, onayKul?: string) =>
    ApprovalRow.fromJson({ ODEME_NUM: odemeNum, LIFNR: '0000120034', NAME1: odemeNum, ONAY_KUL: onayKul });
  const rows = [row('1'), row('2', 'APPROVER1'), row('3'), row('4')];

  test('pending rows and rows waiting for the approver themself are left out, the others keep row order', () => {
    const marks = new ApprovalMarks();
    marks.addRows(rows, 3000, true);
    marks.set(rows[0], 3000, false);
    marks.set(rows[2], 3000, null);
    const body = decisionBody(bankKind, { rows, single: false, company: 3000 }, marks, 'APPROVER1') as {
      ItData: { OdemeNum: string; Onay: string; Bukrs: string }[];
    };
    expect(body.ItData.map((item) => [item.OdemeNum, item.Onay])).toEqual([
      ['1', ' '],
      ['4', 'X'],
    ]);
    expect(body.ItData[0].Bukrs).toBe('3000');
  });

  test('every row pending still sends the request, with an empty item list', () => {
    const marks = new ApprovalMarks();
    marks.addRows(rows, 1000, true);
    marks.setAll(null);
    expect(JSON.stringify(decisionBody(chequeKind, { rows, single: false, company: 1000 }, marks, 'APPROVER1'))).toBe(
      '{"IvUname":"APPROVER1","ItData":[]}',
    );
  });
});
