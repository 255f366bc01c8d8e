import { paymentIdentity, readApprovalList, type ApprovalRow } from '@/core/api/purchase_approvals';

import { ApprovalMarks } from './approval_marks';

const answerOf = (item: unknown) => JSON.stringify({ status: true, data: { EtData: { item } } });

describe('marks follow the payment, not the position', () => {
  const row = (odemeNum: string, lifnr: string): ApprovalRow =>
    readApprovalList(answerOf({ ODEME_NUM: odemeNum, LIFNR: lifnr })).rows[0];

  test('a reload that reorders and adds rows keeps each decision on its payment; a new one takes the given decision', () => {
    const marks = new ApprovalMarks();
    const first = [row('1', 'A'), row('2', 'A'), row('2', 'B')];
    marks.addRows(first, 2000, true);
    marks.set(first[0], 2000, false);
    marks.set(first[2], 2000, null);
    const reloaded = [row('9', 'A'), row('2', 'B'), row('1', 'A'), row('2', 'A')];
    marks.addRows(reloaded, 2000, null);
    expect(reloaded.map((each) => marks.of(each, 2000).value)).toEqual([null, null, false, true]);
  });

  test.each([
    ['another supplier', row('2', 'B'), 2000],
    ['another company', row('2', 'A'), 4000],
  ])('the same payment number with %s is another payment', (_, other, company) => {
    expect(paymentIdentity(row('2', 'A'), 2000)).not.toBe(paymentIdentity(other, company));
  });

  test('all-pending then approve-all sets every known payment back to approve', () => {
    const marks = new ApprovalMarks();
    const rows = [row('1', 'A'), row('2', 'A')];
    marks.addRows(rows, 2000, true);
    marks.set(rows[1], 2000, false);
    marks.setAll(null);
    marks.setAll(true);
    expect(rows.map((each) => marks.of(each, 2000).value)).toEqual([true, true]);
  });
});
