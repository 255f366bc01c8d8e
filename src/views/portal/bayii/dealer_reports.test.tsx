import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { BayiiController } from '@/core/controller/bayii_controller';
import { registry } from '@/core/reactive';
import { answer, installFakeHttp, type FakeHttp } from '@/platform/http/test_support/fake_http';
import { keyValueStore } from '@/platform/kv_store';

import { BayiiBekleyen } from './bayii_bilgileri';
import { BayiiPrimReport } from './bayii_prim_report';
import { MusteriDurum } from './musteri_durum';
import { SevkiyatScreen } from './sevkiyat_screen';

jest.mock('@/views/portal/main_screen_template/main_screen_template', () =>
  jest.requireActual('@/views/portal/main_screen_template/test_support/bare_frame'),
);

const SAP = '/v1/portal-mobile/private/sap/';
const ITEMS = `${SAP}zsd-001-portal-web-bayibekleyn/`;
const SHIPMENTS = `${SAP}zsd-001-portal-bayisevkiyatlar/`;
const itemsAnswer = (name: string, netwr = '1250.50') =>
  answer(200, `{"data":{"KALEMLER":{"item":[{"ARKTX":"${name}","NETWR":${netwr},"KWMENG":40,"GIDEN":25}]}}}`);

let http: FakeHttp;

const chooseDealer = (code: string) => keyValueStore.write('bayiiUserCode', code);

beforeEach(async () => {
  await keyValueStore.open();
  http = installFakeHttp();
});

describe('the pending-items report', () => {
  test('shows the rows of the chosen dealer with the server-written amounts', async () => {
    await chooseDealer('1001235');
    http.on('GET', `${ITEMS}1001235`, () => itemsAnswer('NUVA B 3.25'));
    render(<BayiiBekleyen />);
    await screen.findByText('NUVA B 3.25');
    expect(screen.getByText('Net Fiyat : 1250.5')).toBeTruthy();
    expect(screen.getByText('İstenen : 40 / Gönderilen : 25')).toBeTruthy();
    expect(http.sent[0].headers).toEqual(
      expect.objectContaining({ 'Content-Type': 'application/json; charset=UTF-8' }),
    );
  });

  test('with no dealer chosen sends nothing and says "Veri Yok"', async () => {
    render(<BayiiBekleyen />);
    await screen.findByText('Veri Yok');
    expect(http.sent).toHaveLength(0);
  });

  test.each([
    ['a failed request', () => null],
    ['a body that is no JSON', () => answer(502, '<html>Bad gateway</html>')],
    ['an answer without items', () => answer(200, '{"data":{"KALEMLER":{}}}')],
  ])('%s shows "Veri Yok"', async (_, respond) => {
    await chooseDealer('1001235');
    http.on('GET', `${ITEMS}1001235`, respond);
    render(<BayiiBekleyen />);
    await screen.findByText('Veri Yok');
  });

  test('a dealer change reloads; the old rows stay until the new answer, and a late older answer is dropped', async () => {
    await chooseDealer('A/1');
    const pending: Record<string, (reply: ReturnType<typeof answer>) => void> = {};
    http.on('GET', `${ITEMS}A%2F1`, () => new Promise((resolve) => (pending.first = resolve)));
    http.on('GET', `${ITEMS}B2`, () => new Promise((resolve) => (pending.second = resolve)));
    render(<BayiiBekleyen />);
    await waitFor(() => expect(pending.first).toBeDefined());
    await act(async () => registry.getOrCreate(BayiiController).changeBayii('B2'));
    await waitFor(() => expect(pending.second).toBeDefined());
    await act(async () => pending.second(itemsAnswer('Yeni bayi')));
    await act(async () => pending.first(itemsAnswer('Eski bayi')));
    expect(screen.getByText('Yeni bayi')).toBeTruthy();
    expect(screen.queryByText('Eski bayi')).toBeNull();
    expect(http.log()).toEqual([`GET ${ITEMS}A%2F1`, `GET ${ITEMS}B2`]);
  });
});

test('general status: chips choose the list, a single guarantee is one row, absent and null figures show "boş"', async () => {
  await chooseDealer('1001235');
  http.on('GET', `${SAP}zsd-001-portal-bayi-genelbilgi/1001235`, () =>
    answer(200, {
      data: {
        BAKIYESI: '15.250,75',
        LIMIT: null,
        CEKLER: { item: [{ WNAME: 'Anadolu Yapı', DMBTR: '12.500,00' }] },
        TEMINATLAR: { item: { BELNR: '1400000123', SGTXT: 'Teminat mektubu', SHKZG: 'H' } },
      },
    }),
  );
  render(<MusteriDurum />);
  await screen.findByText('Anadolu Yapı');
  expect(screen.getByText('15.250,75')).toBeTruthy();
  expect(screen.getAllByText('boş')).toHaveLength(7);
  expect(screen.getByLabelText('CEKLER').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByLabelText('TEMINATLAR'));
  expect(screen.getByText('1400000123')).toBeTruthy();
  expect(screen.getByText('H/H')).toBeTruthy();
  await waitFor(() => expect(http.sent).toHaveLength(2));
});

describe('shipments', () => {
  test('a month choice asks at once; a year choice waits for the button', async () => {
    await chooseDealer('1001235');
    http.on('POST', SHIPMENTS, () => answer(200, '{"data":{"SEVKIYATLAR":{}}}'));
    render(<SevkiyatScreen />);
    await screen.findByText('Veri Yok');
    const bodies = () => http.sent.map((request) => request.body);
    expect(bodies()).toEqual(['{"ay":1,"kunnr":"1001235","yil":2021}']);

    fireEvent.press(screen.getByLabelText('ay'));
    fireEvent.press(screen.getByText('Mart'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toBe('{"ay":3,"kunnr":"1001235","yil":2021}');

    fireEvent.press(screen.getByLabelText('yil'));
    fireEvent.press(screen.getByText('2019'));
    await act(async () => undefined);
    expect(bodies()).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Sevkiyatları Getir'));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies()[2]).toBe('{"ay":3,"kunnr":"1001235","yil":2019}');
  });

  test('an amount keeps its trailing zeros beside its currency', async () => {
    http.on('POST', SHIPMENTS, () =>
      answer(200, '{"data":{"SEVKIYATLAR":{"item":[{"ARKTX":"Elektrod","NETWR":"1500.00","WAERK":"TRY"}]}}}'),
    );
    render(<SevkiyatScreen />);
    fireEvent.press(await screen.findByText('Elektrod'));
    expect(screen.getByText('Tutar : 1500.00TRY')).toBeTruthy();
    expect(http.sent[0].body).toBe('{"ay":1,"kunnr":null,"yil":2021}');
  });
});

test('an opened premium row starts with a divider that takes no height, then its figures', async () => {
  await chooseDealer('1001235');
  http.on('POST', `${SAP}zsd-001-portal-bayi-primraporu`, () =>
    answer(200, '{"data":{"ITCIKTI":{"item":[{"KOD":"10","ACIKLAMA":"Elektrod","YAKLASIM":"50","HDMKTR":4}]}}}'),
  );
  render(<BayiiPrimReport />);
  fireEvent.press(await screen.findByText('10'));
  expect(screen.getByTestId('premium-opening-divider')).toHaveStyle({ height: 0 });
  expect(screen.getByText('Hedef Miktar: 4')).toBeTruthy();
});
