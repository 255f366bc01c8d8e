/*
 * Checks that approval answers are read without blurring what was sent: a missing text stays null,
 * an empty one stays '', and a lone row object ends up in the same rows list as an array would. An
 * answer without a readable row must throw, so it cannot pass for an empty list.
 */
import { readApprovalList } from './purchase_approvals';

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
    // rows looks the same as for a one-element array; single alone keeps the difference.
    expect(single).toBe(true);
    expect(rows).toHaveLength(1);
    expect(rows[0].WRBTR).toBe('');
  });

  // In the last row the number 1 is rejected, not turned into the text "1".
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
