import { ApprovalMarks } from './approval_marks';
import { readApprovalList, rowIdentity, type ApprovalRow } from './approval_row';

const answerOf = (item: unknown) => JSON.stringify({ status: true, data: { EtData: { item } } });

describe('reading a list answer', () => {
  test('keeps missing, empty and blank texts apart', () => {
    const { rows, single } = readApprovalList(
      answerOf([
        { ODEME_NUM: '1', LIFNR: 'A', NAME1: 'Ege Ambalaj', SGTXT: '', TIP_TXT: ' ', WRBTR: '86.420,50', WAERS: 'TRY' },
        { ODEME_NUM: '2', LIFNR: 'B' },
      ]),
    );
    expect(single).toBe(false);
    expect(rows[0]).toMatchObject({ SGTXT: '', TIP_TXT: ' ', ONAY_KUL: null, WRBTR: '86.420,50' });
    expect(rows[1]).toMatchObject({ NAME1: null, SGTXT: null, WAERS: null });
  });

  test('one row written as an object is one row', () => {
    const { rows, single } = readApprovalList(answerOf({ ODEME_NUM: '7', LIFNR: 'C', WRBTR: '' }));
    expect(single).toBe(true);
    expect(rows).toHaveLength(1);
    expect(rows[0].WRBTR).toBe('');
  });

  test.each([
    ['an empty item list', answerOf([])],
    ['no item', JSON.stringify({ data: { EtData: {} } })],
    ['no EtData', JSON.stringify({ data: {} })],
    ['a refusal', JSON.stringify({ data: null, status: false, message: 'Oturum geçersiz' })],
    ['a body that is not JSON', '<html>502</html>'],
    ['a number where a text belongs', answerOf([{ ODEME_NUM: 1, LIFNR: 'A' }])],
  ])('%s fails', (_case, body) => {
    expect(() => readApprovalList(body)).toThrow();
  });
});

describe('marks follow the payment, not the position', () => {
  const row = (odemeNum: string, lifnr: string): ApprovalRow =>
    readApprovalList(answerOf({ ODEME_NUM: odemeNum, LIFNR: lifnr })).rows[0];

  test('a reload that reorders and adds rows keeps each decision on its payment; new payments start approved', () => {
    const marks = new ApprovalMarks();
    const first = [row('1', 'A'), row('2', 'A'), row('2', 'B')];
    marks.addRows(first);
    marks.set(first[0], false);
    marks.set(first[2], null);
    const reloaded = [row('9', 'A'), row('2', 'B'), row('1', 'A'), row('2', 'A')];
    marks.addRows(reloaded);
    expect(reloaded.map((each) => marks.of(each).value)).toEqual([true, null, false, true]);
  });

  test('the same payment number with another supplier is another payment', () => {
    expect(rowIdentity(row('2', 'A'))).not.toBe(rowIdentity(row('2', 'B')));
  });

  test('all-pending then approve-all sets every known payment back to approve', () => {
    const marks = new ApprovalMarks();
    const rows = [row('1', 'A'), row('2', 'A')];
    marks.addRows(rows);
    marks.set(rows[1], false);
    marks.setAll(null);
    marks.setAll(true);
    expect(rows.map((each) => marks.of(each).value)).toEqual([true, true]);
  });
});
