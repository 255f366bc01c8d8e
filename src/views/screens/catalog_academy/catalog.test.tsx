import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { snackbars } from '@/core/navigation';
import { appLocale, changeLanguage } from '@/locale/app_language';
import type { LanguageCode } from '@/locale/translation_service';
import { printed } from '@/packages/log/test_support/printed';
import { answer, installFakeHttp, type FakeHttp } from '@/platform/http/test_support/fake_http';
import { watchOpenedAddresses } from '@/platform/url_opener/test_support/opened_addresses';
import { academyList, catalogList } from '@standin/data/documents/catalogs';

import { Catalog } from './catalog';
import { showsAcademyCard } from './catalog_requests';

const CATALOGS = '/v1/holding/mobile/catalogs/get-list-with-url/';
const ACADEMY = '/v1/holding/mobile/catalogs/get-academy/';
const CHECK_CONNECTION = 'İnternet Bağlantınızı Kontrol Edin';

function serve(language: string, catalogs = () => answer(200, catalogList(language))): FakeHttp {
  return installFakeHttp()
    .on('GET', `${CATALOGS}${language}/kaynak`, catalogs)
    .on('GET', `${ACADEMY}${language}/kaynak`, () => answer(200, academyList(language)));
}

async function openCatalog() {
  await renderApp(Catalog);
}

beforeEach(() => {
  changeLanguage('tr');
});

test.each<[LanguageCode]>([['tr'], ['az'], ['en']])(
  'in %s both lists are asked for with the language before "kaynak", and a tab change asks again',
  async (language) => {
    changeLanguage(language);
    const http = serve(language);
    await openCatalog();
    expect(http.log()).toEqual([`GET ${CATALOGS}${language}/kaynak`, `GET ${ACADEMY}${language}/kaynak`]);
    expect(http.sent[0].headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });

    const tabs = screen.getAllByRole('tab');
    await act(async () => fireEvent.press(tabs[1]));
    expect(http.log()).toHaveLength(4);
  },
);

test('the title follows the tab, and the catalogue tab shows one cover per entry', async () => {
  serve('tr');
  await openCatalog();
  expect(screen.getAllByText('Kataloglar')).toHaveLength(2);
  expect(within(screen.getByTestId('catalogs-grid')).getAllByTestId('document-cover')).toHaveLength(3);
  await act(async () => fireEvent.press(screen.getAllByRole('tab')[1]));
  expect(screen.getAllByText('Akademi')).toHaveLength(2);
  expect(screen.getAllByText('Kataloglar')).toHaveLength(1);
});

test('a cover opens its document with the file name as one encoded segment', async () => {
  const open = watchOpenedAddresses();
  serve('tr');
  await openCatalog();
  await act(async () => fireEvent.press(screen.getByLabelText('Paslanmaz Çelik Ürünleri')));
  expect(open).toHaveBeenCalledWith('http://127.0.0.1:8787/files/portal/catalog/Paslanmaz%20%C3%87elik%201%2F2.pdf');
});

test.each([[500], [429]])('a %i answer shows the connection hint and keeps the loader', async (status) => {
  serve('tr', () => answer(status, ''));
  await openCatalog();
  expect(snackbars.current()).toEqual([expect.objectContaining({ text: CHECK_CONNECTION })]);
  expect(within(screen.getByTestId('catalogs-grid')).getByTestId('v-loading-indicator')).toBeTruthy();
});

test('an empty list shows an empty grid, not the loader', async () => {
  changeLanguage('fr');
  serve('fr');
  await openCatalog();
  expect(within(screen.getByTestId('academy-grid')).queryByTestId('v-loading-indicator')).toBeNull();
});

test.each<[string, LanguageCode, string | null, boolean]>([
  ['the bare French locale', 'fr', null, false],
  ['French of France', 'fr', 'FR', true],
  ['Turkish', 'tr', null, true],
])('%s (%s-%s) shows the academy card: %s', async (_case, languageCode, countryCode, shown) => {
  const locale = { languageCode, countryCode };
  expect(showsAcademyCard(locale)).toBe(shown);
  appLocale.value = locale;
  serve(languageCode);
  await openCatalog();
  expect(screen.getAllByRole('tab')).toHaveLength(shown ? 2 : 1);
});

test('a failed newer request leaves the loader in place of the older answer', async () => {
  let status = 200;
  serve('tr', () => answer(status, status === 200 ? catalogList('tr') : ''));
  await openCatalog();
  const grid = () => within(screen.getByTestId('catalogs-grid'));
  expect(grid().getAllByTestId('document-cover')).toHaveLength(3);
  status = 500;
  await act(async () => fireEvent.press(screen.getAllByRole('tab')[1]));
  expect(grid().queryAllByTestId('document-cover')).toHaveLength(0);
  expect(grid().getByTestId('v-loading-indicator')).toBeTruthy();
});

test('a cover that cannot be loaded leaves its tile empty, and the tile still opens its document', async () => {
  const open = watchOpenedAddresses();
  serve('tr');
  await openCatalog();
  const tile = screen.getByLabelText('Paslanmaz Çelik Ürünleri');
  expect(within(tile).getByTestId('v-loading-indicator')).toBeTruthy();
  await act(async () =>
    fireEvent(within(tile).getByTestId('document-cover'), 'error', { nativeEvent: { error: 'HTTP 404' } }),
  );
  expect(within(tile).queryByTestId('v-loading-indicator')).toBeNull();
  await act(async () => fireEvent.press(tile));
  expect(open).toHaveBeenCalledTimes(1);
});

test('the academy list prints its address and its 200 body; the catalogue list prints neither', async () => {
  serve('tr');
  await openCatalog();
  expect(printed()).toEqual([
    `akademi get http://127.0.0.1:8787${ACADEMY}tr/kaynak`,
    JSON.stringify(academyList('tr')),
  ]);
});

test('a tile without a document file says so and opens nothing', async () => {
  const open = watchOpenedAddresses();
  const list = catalogList('tr');
  const title = list.data[0].title;
  serve('tr', () => answer(200, { ...list, data: [{ ...list.data[0], cat_file: null }] }));
  await openCatalog();
  await act(async () => fireEvent.press(screen.getByLabelText(title)));
  expect(open).not.toHaveBeenCalled();
  expect(printed()).toContain('The document has no address');
});
