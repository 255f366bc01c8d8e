/*
 * Tests the stock list on its own, without the app around it, against a fake server whose answer
 * is held back. Each test registers the body with `serve`, renders the list, waits until the
 * request has been sent and then calls `release`. That order matters, because `release` is set
 * only when the request arrives. The row count, read by its test id, is the main measure of
 * loading and searching.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { answer, installFakeHttp, type FakeHttp } from '@/platform/http/test_support/fake_http';

import { VanaBilgileri } from './vana_list';

jest.mock('@/views/portal/main_screen_template/main_screen_template', () =>
  jest.requireActual('@/views/portal/main_screen_template/test_support/bare_frame'),
);

const STOCK = '/v1/portal-mobile/private/ifs/getinventorypartinstock';
/**
 * Quantities are texts and the lot number is a number, so the list must calculate with the former
 * and display the latter.
 */
const part = (parT_NO: string, locatioN_NO: string, qtY_ONHAND: string, qtY_RESERVED: string) => ({
  inventorY_NAME: `Vana ${parT_NO}`,
  parT_NO,
  locatioN_NO,
  seriaL_NO: `SN-${parT_NO}`,
  loT_BATCH_NO: 2402,
  qtY_RESERVED,
  qtY_ONHAND,
});

let http: FakeHttp;
let release: () => void;

/**
 * The answer stays pending until `release` is called, which lets a test look at the list before
 * its data arrives. A further request would replace `release` with its own.
 */
function serve(body: unknown) {
  http.on('GET', STOCK, () => new Promise((resolve) => (release = () => resolve(answer(200, body)))));
}

beforeEach(() => {
  http = installFakeHttp();
});

test('lists the stock with its quantities once it arrives, and searches it as the user types', async () => {
  serve({ data: [part('KV-1', 'A-01', '10', '3'), part('KLV-2', 'A-02', '2', '5'), part('CV-3', 'B-11', '25', '0')] });
  render(<VanaBilgileri />);
  expect(screen.getByText('Vana Depo')).toBeTruthy();
  expect(screen.getByTestId('stock-count').props.children).toBe(0);
  await waitFor(() => expect(http.sent).toHaveLength(1));
  await act(async () => release());
  expect(screen.getByTestId('stock-count').props.children).toBe(3);
  // The available amount is stock minus reservation: 10 - 3 = 7. For the second part 2 - 5 = -3,
  // and the negative value is shown as it is, not cut to zero.
  expect(screen.getByText('Rezerve : 3 / Kullanılabilir : 7')).toBeTruthy();
  expect(screen.getByText('Rezerve : 5 / Kullanılabilir : -3')).toBeTruthy();
  expect(screen.getByText('Serial No : SN-KV-1 / Lot No : 2402')).toBeTruthy();

  // "a-0" matches the locations A-01 and A-02 whatever the case, but not B-11. The later empty
  // text must bring back the three rows, so searching may not discard the loaded list.
  fireEvent.changeText(screen.getByPlaceholderText('Stok kodu giriniz'), 'a-0');
  expect(screen.getByTestId('stock-count').props.children).toBe(2);
  fireEvent.changeText(screen.getByPlaceholderText('Stok kodu giriniz'), 'yok');
  expect(screen.getByTestId('stock-count').props.children).toBe(0);
  expect(screen.getByPlaceholderText('Stok kodu giriniz')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Stok kodu giriniz'), '');
  expect(screen.getByTestId('stock-count').props.children).toBe(3);
});

test('an answer without a list shows "Veri Yok"', async () => {
  serve({ status: false });
  render(<VanaBilgileri />);
  await waitFor(() => expect(http.sent).toHaveLength(1));
  await act(async () => release());
  expect(screen.getByText('Veri Yok')).toBeTruthy();
});

test('rows that are not objects are left out, and values that are not texts show and search by their text form', async () => {
  // Raw text keeps the 2402.0 that an object would turn into 2402. Null and "x" are dropped, which
  // leaves two rows; the first has no serial number and shows "null" in its place.
  serve(
    '{"data":[null,"x",{"inventorY_NAME":"Vana","parT_NO":"KV-9","locatioN_NO":7,"loT_BATCH_NO":2402.0,' +
      '"qtY_RESERVED":"1","qtY_ONHAND":"4"},{"inventorY_NAME":"Vana 2","parT_NO":"KV-10","seriaL_NO":"SN-2"}]}',
  );
  render(<VanaBilgileri />);
  await waitFor(() => expect(http.sent).toHaveLength(1));
  await act(async () => release());
  expect(screen.getByTestId('stock-count').props.children).toBe(2);
  expect(screen.getByText('Serial No : null / Lot No : 2402.0')).toBeTruthy();
  // Only the second row has a serial number, so this search must also cope with the row that lacks
  // one.
  fireEvent.changeText(screen.getByPlaceholderText('Stok kodu giriniz'), 'sn-2');
  expect(screen.getByTestId('stock-count').props.children).toBe(1);
});
