import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { snackbars } from '@/core/navigation';
import type { HttpResponse } from '@/platform/http';
import { answer, installFakeHttp, type FakeHttp } from '@/platform/http/test_support/fake_http';
import { keyValueStore } from '@/platform/kv_store';
import { tokenStore } from '@/platform/secure_store';
import { NO_DATA_TEXT } from '@/views/widgets/no_data';

import { ApprovalListScreen } from './approval_list_screen';
import { bankKind } from './onay_list106';
import { NO_ANSWER_TEXT, OnayListGridState, REFUSED_TEXT, SUCCESS_TEXT, WAIT_TEXT } from './onay_list_grid_state';
import { StatusSelect } from './status_select';

const BANK_LIST = '/v1/portal-mobile/private/sap/zfionayfmzfi0106data';
const BANK_DECISION = '/v1/portal-mobile/private/sap/zfionayfmapprejzfi0106';
const CHEQUE_LIST = '/v1/portal-mobile/private/sap/zfionayfmzfi0101data';
const CASH_LIST = '/v1/portal-mobile/private/sap/zfionayfmzfi0116data';

const rows = [
  {
    ODEME_NUM: '0000008101',
    LIFNR: '0000120034',
    NAME1: 'Demirçelik A.Ş.',
    TIP_TXT: 'EFT',
    WRBTR: '312.480,00',
    WAERS: 'TRY',
    ONAY_KUL: 'AKAYA',
  },
  {
    ODEME_NUM: '0000008103',
    LIFNR: '0000131102',
    NAME1: 'Anadolu Flux',
    WRBTR: '64.000,00',
    WAERS: 'EUR',
    ONAY_KUL: 'APPROVER1',
  },
  { ODEME_NUM: '0000008105', LIFNR: '0000170055', NAME1: 'Güven Sigorta', WRBTR: '9.870,00', WAERS: 'TRY' },
];
const listAnswer = (item: unknown) => answer(200, { status: true, data: { EtData: { item } } });

let http: FakeHttp;

beforeEach(async () => {
  await tokenStore.write('session-token');
  await keyValueStore.open();
  await keyValueStore.write('selectedCompany', 2000);
  http = installFakeHttp().on('POST', BANK_LIST, () => listAnswer(rows));
});

const card = (name: string) =>
  screen.getAllByTestId('approval-card').find((each) => within(each).queryByText(name) !== null)!;
const chip = (name: string, label: string) => within(card(name)).getByLabelText(label);
const slide = () =>
  fireEvent(screen.getByTestId('slide-to-confirm'), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
const snackTexts = () => snackbars.current().map((bar) => bar.text);
const decisions = () => http.sent.filter((request) => request.path === BANK_DECISION);

async function openBankList() {
  await renderApp(StatusSelect);
  fireEvent.press(await screen.findByText('Banka'));
  await screen.findByText('Demirçelik A.Ş.');
}

test('the bank list asks for the stored company by the approver, with the portal headers', async () => {
  await openBankList();
  const [request] = http.sent;
  expect(request.body).toBe('{"CompanyCode":2000,"UserName":"APPROVER1"}');
  expect(request.headers).toMatchObject({ 'auth-token': 'session-token', 'mobile-auth': expect.any(String) });
  expect(keyValueStore.read('selectedStatus')).toBe(106);
});

test('every shown row starts approved; the approver’s own row has no card', async () => {
  await openBankList();
  expect(screen.getAllByTestId('approval-card')).toHaveLength(2);
  expect(screen.queryByText('Anadolu Flux')).toBeNull();
  for (const name of ['Demirçelik A.Ş.', 'Güven Sigorta']) {
    expect(chip(name, 'Onayla').props.accessibilityState).toMatchObject({ selected: true });
  }
  // The bank card shows the row's approving user where others show the line text.
  expect(within(card('Demirçelik A.Ş.')).getByText('AKAYA')).toBeTruthy();
});

describe('sending the decisions', () => {
  async function rejectFirstAndSlide() {
    await openBankList();
    fireEvent.press(chip('Demirçelik A.Ş.', 'Reddet'));
    await act(async () => slide());
  }

  test('an accepted send says so and closes the list', async () => {
    http.on('POST', BANK_DECISION, () => answer(200, { status: true }));
    await rejectFirstAndSlide();
    const items = JSON.parse(decisions()[0].body ?? '').ItData;
    expect(items.map((item: { OdemeNum: string; Red: string }) => [item.OdemeNum, item.Red])).toEqual([
      ['0000008101', 'X'],
      ['0000008105', ' '],
    ]);
    expect(snackTexts()).toEqual([SUCCESS_TEXT]);
    await waitFor(() => expect(screen.queryByTestId('approval-rows')).toBeNull());
    expect(screen.getByText('Banka')).toBeTruthy();
  });

  test.each([
    ['refused', () => answer(403, { status: false, message: 'Yetkisiz' }), REFUSED_TEXT],
    ['failing', () => answer(500, 'Internal Server Error'), REFUSED_TEXT],
    ['not answering', () => null, NO_ANSWER_TEXT],
  ])('a %s server is reported, and the marks stay for a second slide', async (_case, reply, text) => {
    http.on('POST', BANK_DECISION, reply);
    await rejectFirstAndSlide();
    expect(snackTexts()).toEqual([text]);
    expect(snackbars.current()[0].backgroundColor).toBe('rgb(244, 67, 54)');
    expect(chip('Demirçelik A.Ş.', 'Reddet').props.accessibilityState).toMatchObject({ selected: true });
    http.on('POST', BANK_DECISION, () => answer(200, {}));
    await act(async () => slide());
    expect(decisions().map((request) => request.body)).toEqual([decisions()[0].body, decisions()[0].body]);
    expect(snackTexts()).toEqual([SUCCESS_TEXT]);
  });

  test('while the send runs the control is gone and the user is asked to wait', async () => {
    let finish: (reply: HttpResponse) => void = () => undefined;
    http.on('POST', BANK_DECISION, () => new Promise<HttpResponse>((resolve) => (finish = resolve)));
    await openBankList();
    await act(async () => slide());
    expect(screen.queryByTestId('slide-to-confirm')).toBeNull();
    expect(snackTexts()).toEqual([WAIT_TEXT]);
    await act(async () => finish(answer(204, '')));
    expect(snackTexts()).toEqual([SUCCESS_TEXT]);
  });
});

describe('reloads', () => {
  test('a failed list shows "Veri Yok"; a header chip asks again and the list comes back with its marks', async () => {
    await openBankList();
    fireEvent.press(chip('Güven Sigorta', 'Beklet'));
    http.on('POST', BANK_LIST, () => answer(500, ''));
    await act(async () => fireEvent.press(screen.getByLabelText('Tümünü reddet')));
    expect(screen.getByText(NO_DATA_TEXT)).toBeTruthy();
    // Reordered on the next answer: the decisions stay with their payments.
    http.on('POST', BANK_LIST, () => listAnswer([...rows].reverse()));
    await act(async () => fireEvent.press(screen.getByLabelText('Tümünü beklet')));
    fireEvent.press(chip('Demirçelik A.Ş.', 'Reddet'));
    expect(chip('Güven Sigorta', 'Beklet').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('Demirçelik A.Ş.', 'Reddet').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('an older list answer that arrives late is neither shown nor decided on', async () => {
    const pending: ((reply: HttpResponse) => void)[] = [];
    http.on('POST', BANK_LIST, () => new Promise<HttpResponse>((resolve) => pending.push(resolve)));
    http.on('POST', BANK_DECISION, () => answer(200, {}));
    await renderApp(StatusSelect);
    fireEvent.press(await screen.findByText('Banka'));
    await act(async () => fireEvent.press(await screen.findByLabelText('Tümünü onayla')));
    await act(async () => pending[1](listAnswer(rows.slice(2))));
    await act(async () => pending[0](listAnswer(rows)));
    expect(screen.getAllByTestId('approval-card')).toHaveLength(1);
    await act(async () => slide());
    expect(JSON.parse(decisions()[0].body ?? '').ItData).toHaveLength(1);
  });

  test('decisions go to the company the shown list was asked for, even after another company was chosen', async () => {
    http.on('POST', BANK_DECISION, () => answer(200, {}));
    await openBankList();
    await keyValueStore.write('selectedCompany', 4000);
    await act(async () => slide());
    const body = JSON.parse(decisions()[0].body ?? '');
    expect([body.CompanyCode, body.ItData[0].Bukrs]).toEqual([2000, '2000']);
  });
});

describe('payments that first appear on a reload', () => {
  const newPayment = {
    ODEME_NUM: '0000008107',
    LIFNR: '0000180001',
    NAME1: 'Yeni Tedarik',
    WRBTR: '1,00',
    WAERS: 'TRY',
  };
  const sentFor = (odemeNum: string) =>
    (JSON.parse(decisions()[0].body ?? '').ItData as { OdemeNum: string; Onay: string; Red: string }[])
      .filter((item) => item.OdemeNum === odemeNum)
      .map((item) => (item.Onay === 'X' ? 'approve' : 'reject'));

  test.each([
    ['Tümünü reddet', ['reject'], ['reject']],
    ['Tümünü beklet', [], []],
    ['Tümünü onayla', ['approve'], ['approve']],
  ])('after "%s" take that decision, like the payments already listed', async (label, known, added) => {
    http.on('POST', BANK_DECISION, () => answer(200, {}));
    await openBankList();
    http.on('POST', BANK_LIST, () => listAnswer([...rows, newPayment]));
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    await screen.findByText('Yeni Tedarik');
    await act(async () => slide());
    expect(sentFor('0000008101')).toEqual(known);
    expect(sentFor('0000008107')).toEqual(added);
  });

  test('on a plain reload start pending and are not sent until marked', async () => {
    http.on('POST', BANK_DECISION, () => answer(200, {}));
    const state = new OnayListGridState(bankKind);
    await state.getData();
    http.on('POST', BANK_LIST, () => listAnswer([newPayment, ...rows]));
    await state.markAll(false);
    http.on('POST', BANK_LIST, () => listAnswer([{ ...newPayment, ODEME_NUM: '0000008109' }, newPayment, ...rows]));
    await state.getData();
    const view = state.view.value;
    if (view.status !== 'shown') throw new Error('no list shown');
    expect(view.list.rows.map((row) => state.marks.of(row, 2000).value)).toEqual([null, false, false, false, false]);
  });

  test('a payment of another company with the same numbers does not share a decision', async () => {
    await openBankList();
    fireEvent.press(chip('Demirçelik A.Ş.', 'Reddet'));
    await keyValueStore.write('selectedCompany', 4000);
    await act(async () => fireEvent.press(screen.getByLabelText('Tümünü beklet')));
    expect(chip('Demirçelik A.Ş.', 'Beklet').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('before a list is shown', () => {
  // The held answer comes at the end, so that no request (and its time limit) outlives the test.
  let release: () => void = () => undefined;
  test.each([
    [
      'while the first list loads',
      () => new Promise<HttpResponse>((resolve) => (release = () => resolve(answer(500, '')))),
    ],
    ['after the list failed', () => answer(500, '')],
  ])('%s there is no slide control and nothing can be sent', async (_, reply) => {
    http.on('POST', BANK_LIST, reply);
    await renderApp(StatusSelect);
    fireEvent.press(await screen.findByText('Banka'));
    await waitFor(() => expect(http.count(BANK_LIST)).toBe(1));
    expect(screen.queryByTestId('slide-to-confirm')).toBeNull();
    expect(snackTexts()).toEqual([]);
    await act(async () => release());
  });

  test('"Veri Yok" stands centred in the list area', async () => {
    http.on('POST', BANK_LIST, () => answer(500, ''));
    await renderApp(StatusSelect);
    fireEvent.press(await screen.findByText('Banka'));
    const centre = await screen.findByTestId('no-data');
    expect(centre).toHaveStyle({ flex: 1, justifyContent: 'center', alignItems: 'center' });
    expect(within(centre).getByText(NO_DATA_TEXT)).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('the other kinds', () => {
  test('the cheque list asks by user only and hides empty texts on its cards', async () => {
    http.on('POST', CHEQUE_LIST, () =>
      listAnswer([
        { ODEME_NUM: '1', LIFNR: 'A', NAME1: 'Ege Ambalaj', TIP_TXT: '', SGTXT: 'Kasım', WRBTR: '5', WAERS: 'TRY' },
        rows[2],
      ]),
    );
    await renderApp(StatusSelect);
    fireEvent.press(await screen.findByText('Çek'));
    await screen.findByText('Ege Ambalaj');
    expect(http.sent[0].body).toBe('{"UserName":"APPROVER1"}');
    const lines = within(within(card('Ege Ambalaj')).getByTestId('card-lines')).getAllByText(/.*/);
    expect(lines.map((line) => line.props.children)).toEqual(['Ege Ambalaj', 'Kasım', '5 TRY']);
  });

  test('a single cash-box row gives one card, without its amount when the amount is empty', async () => {
    http.on('POST', CASH_LIST, () =>
      listAnswer({
        ODEME_NUM: '9',
        LIFNR: 'Z',
        NAME1: 'Teknopark Kira',
        TIP_TXT: 'Kasa',
        SGTXT: 'Ocak',
        WRBTR: '',
        WAERS: 'TRY',
      }),
    );
    await renderApp(StatusSelect);
    fireEvent.press(await screen.findByText('Kasa'));
    await screen.findByText('Teknopark Kira');
    expect(screen.getAllByTestId('approval-card')).toHaveLength(1);
    expect(within(card('Teknopark Kira')).queryByText('TRY')).toBeNull();
  });
});

test('marking a card redraws that card only', async () => {
  const cardLines = jest.fn(bankKind.cardLines);
  const kind = { ...bankKind, cardLines };
  await renderApp(() => <ApprovalListScreen kind={kind} />);
  await screen.findByText('Demirçelik A.Ş.');
  cardLines.mockClear();
  fireEvent.press(chip('Güven Sigorta', 'Reddet'));
  expect(cardLines.mock.calls.map(([row]) => row.NAME1)).toEqual(['Güven Sigorta']);
});
