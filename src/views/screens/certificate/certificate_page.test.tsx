/*
 * Runs the certificate page in a test app with a fake answer for the matrix request. It covers the
 * single load, filtering by chip and search, opening a line's document and the ways a load can
 * fail. Opened addresses, log output and snackbars are observed rather than acted on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { MATRIX_PATH } from '@/core/api/documents';
import { snackbars } from '@/core/navigation';
import { changeLanguage } from '@/locale/app_language';
import { printed } from '@/packages/log/test_support/printed';
import { answer, installFakeHttp } from '@/platform/http/test_support/fake_http';
import { watchOpenedAddresses } from '@/platform/url_opener/test_support/opened_addresses';
import { approvalMatrix } from '@standin/data/documents/approval_matrix';

import { CertificatePage } from './certificate_page';

/**
 * Call it after the fake answer is installed, because the page sends its request as it opens.
 */
async function openMatrix() {
  await renderApp(CertificatePage);
}

beforeEach(() => {
  changeLanguage('tr');
});

test('the matrix is asked for once without headers; chips filter and a search narrows', async () => {
  const http = installFakeHttp().on('GET', MATRIX_PATH, () => answer(200, approvalMatrix()));
  await openMatrix();
  // The empty headers object is matched exactly, so a single added header would fail here.
  expect(http.sent).toEqual([expect.objectContaining({ path: MATRIX_PATH, headers: {} })]);
  expect(screen.getByText('NUVA E 6013 Rutil Elektrod')).toBeTruthy();

  // The chip keeps products with a first document of that type in some cell, so the rutile
  // electrode disappears and two others stay.
  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'TL' })));
  expect(screen.queryByText('NUVA E 6013 Rutil Elektrod')).toBeNull();
  expect(screen.getByText('NUVA E 7018-1 Bazik Elektrod')).toBeTruthy();
  expect(screen.getByText('NUVATON TK 310 Tozaltı Kaynak Tozu')).toBeTruthy();

  // Three characters are enough to filter, and the TL chip is still on: of its two products only
  // the one with "BAZ" in its upper-cased name remains.
  await act(async () => fireEvent.changeText(screen.getByLabelText('Ara'), 'baz'));
  expect(screen.queryByText('NUVATON TK 310 Tozaltı Kaynak Tozu')).toBeNull();
  expect(screen.getByText('NUVA E 7018-1 Bazik Elektrod')).toBeTruthy();
  // Filtering works on the products already loaded, so the count is still the one request from
  // opening.
  expect(http.sent).toHaveLength(1);
});

test('a certificate line opens its document with blanks as %20', async () => {
  const open = watchOpenedAddresses();
  installFakeHttp().on('GET', MATRIX_PATH, () => answer(200, approvalMatrix()));
  await openMatrix();
  // The product is pressed first to reach its certificate lines; the link is looked up afterwards.
  await act(async () => fireEvent.press(screen.getByText('NUVA 316L Paslanmaz Çelik Elektrodu')));
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'TSE' })));
  expect(open).toHaveBeenCalledWith('http://127.0.0.1:8787/files/portal/approval_documents/316L%20TSE%20Sertifika.pdf');
});

test('a certificate line without a document address says so and opens nothing', async () => {
  const open = watchOpenedAddresses();
  const matrix = approvalMatrix();
  const rows = matrix.data.approvals_relations_matrix as unknown[][];
  const stainless = rows.find((row) => row[0] === 'NUVA 316L Paslanmaz Çelik Elektrodu')!;
  // Clears the address in the row's first non-empty cell, the one behind the TSE line pressed
  // below. The cell still holds a document, so the line stays in the list with a null url.
  (stainless.find((cell) => Array.isArray(cell) && cell.length > 0) as { url: string | null }[])[0].url = null;
  installFakeHttp().on('GET', MATRIX_PATH, () => answer(200, matrix));
  await openMatrix();
  await act(async () => fireEvent.press(screen.getByText('NUVA 316L Paslanmaz Çelik Elektrodu')));
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'TSE' })));
  expect(open).not.toHaveBeenCalled();
  // The notice is looked for in the log output, not among the snackbars.
  expect(printed()).toContain('The document has no address');
});

// Four ways to end up without a matrix: two error statuses, no answer at all, and a 200 whose JSON
// breaks off. Each one has to look the same to the user.
test.each([
  ['a 500 answer', () => answer(500, '')],
  ['a 429 answer', () => answer(429, '')],
  ['no answer', () => null],
  ['an unreadable body', () => answer(200, '{"data":')],
])('%s keeps the loader without a message; the next opening asks again', async (_case, respond) => {
  const http = installFakeHttp().on('GET', MATRIX_PATH, respond);
  await openMatrix();
  expect(screen.getByTestId('v-loading-indicator')).toBeTruthy();
  // Even the 429 stays silent, because the matrix request turns the usual rate-limit text off.
  expect(snackbars.current()).toEqual([]);
  // Unmounting makes the next opening a fresh page; two requests in total show that a failed load
  // isn't remembered.
  screen.unmount();
  await openMatrix();
  expect(http.sent).toHaveLength(2);
});
