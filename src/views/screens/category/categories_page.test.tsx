/*
 * Renders the category browser in a test app over fake HTTP and follows taps from the left column
 * into the pane, the second level and the product list. One tree, read from fixture data when the
 * module loads, feeds the rendered pages, while the requests sent by taps are answered separately.
 * The final table checks picture addresses and renders nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { CategoriesListModel } from '@/core/models/categories_list_model';
import { globalNavigator, snackbars } from '@/core/navigation';
import { categoryDetailPath, serveStandinCatalogue } from '@/core/net/test_support/catalogue_fake';
import { changeLanguage } from '@/locale/app_language';
import { answer, installFakeHttp } from '@/platform/http/test_support/fake_http';
import { categoryDetail } from '@standin/data/catalogue/category_detail';

import { CategoriesPage } from './categories_page';
import { categoryPictureUrl } from './category_picture';

const tree = CategoriesListModel.fromJson(
  categoryDetail({ key: 'welding-electrodes', language: 'tr', filterIds: [], searchText: null }),
);

/**
 * Returns a component because renderApp is handed a page to mount, so the id has to be closed
 * over.
 */
function browserAt(id?: number) {
  return function Page() {
    return <CategoriesPage model={tree} id={id} />;
  };
}

const entry = (name: string) => screen.getByRole('button', { name });

// Entry names, the loading text and the language in the request paths below are all Turkish, so
// the language is set before rendering.
beforeEach(() => {
  changeLanguage('tr');
});

test.each([
  [undefined, 'Örtülü Elektrodlar', null],
  [2, 'Gazaltı Kaynak Telleri', 'Gazaltı Kaynak Telleri'],
])('opened with id %s, the pane shows %s and the column marks %s', async (id, shown, marked) => {
  await renderApp(browserAt(id));
  // One match is the entry in the column and the other is the pane's header. Without an id the
  // first category still fills the pane, but the selected id stays null and no entry is marked.
  expect(screen.getAllByText(shown)).toHaveLength(2);
  const selected = screen.queryAllByRole('button', { selected: true });
  expect(selected.map((button) => within(button).getByText(/./).props.children)).toEqual(
    marked === null ? [] : [marked],
  );
});

test('a top-level category without children leaves the pane blank', async () => {
  await renderApp(browserAt());
  fireEvent.press(screen.getAllByText('Tamir ve Bakım Ürünleri')[0]);
  // Only the column entry is left, because a category without children renders no pane header
  // either.
  expect(screen.getAllByText('Tamir ve Bakım Ürünleri')).toHaveLength(1);
});

test('a child with children opens the second level; a leaf there opens its product list', async () => {
  const http = serveStandinCatalogue(installFakeHttp());
  await renderApp(browserAt());
  await act(async () => fireEvent.press(entry('Bazik Elektrodlar')));
  expect(globalNavigator.isDialogOpen()).toBe(false);
  await act(async () => fireEvent.press(entry('Düşük Hidrojenli Elektrodlar')));
  expect(await screen.findByText('NUVA B 48 Bazik Elektrod')).toBeTruthy();
  // A tap sends one request, even for a leaf, to learn whether it has sub-categories. The leaf's
  // path therefore appears twice: once for the tap and once more after the product list is opened.
  expect(http.log()).toEqual([
    `POST ${categoryDetailPath('basic-electrodes', 'tr')}`,
    `POST ${categoryDetailPath('low-hydrogen-electrodes', 'tr')}`,
    `POST ${categoryDetailPath('low-hydrogen-electrodes', 'tr')}`,
  ]);
});

test('a second tap while the first is answered sends nothing; a 429 shows its message and opens nothing', async () => {
  // Starts as a no-op so it can be called at any time; the handler swaps in its own resolve, which
  // holds the answer back until the test lets it go.
  let release: () => void = () => undefined;
  const http = installFakeHttp().on('POST', categoryDetailPath('rutile-electrodes', 'tr'), async () => {
    await new Promise<void>((resolve) => (release = resolve));
    return answer(429, '');
  });
  await renderApp(browserAt());
  await act(async () => fireEvent.press(entry('Rutil Elektrodlar')));
  expect(screen.getByText('Yükleniyor')).toBeTruthy();
  // Going back closes the loading dialog but not the pending request, so the next press reaches
  // the cell and is dropped by the single-flight guard.
  await act(async () => globalNavigator.back());
  await act(async () => fireEvent.press(entry('Rutil Elektrodlar')));
  expect(http.sent).toHaveLength(1);
  await act(async () => release());
  expect(snackbars.current()).toEqual([
    expect.objectContaining({ text: 'Birden fazla işlemi kısa sürede yaptınız lütfen bekleyiniz' }),
  ]);
  expect(globalNavigator.isDialogOpen()).toBe(false);
  expect(screen.getAllByText('Örtülü Elektrodlar')).toHaveLength(2);
});

test.each([
  [null, null],
  ['', null],
  ['Rutil Elektrod.png', 'Rutil%20Elektrod.png'],
  ['paslanmaz/elektrod.png', 'paslanmaz%2Felektrod.png'],
  ['..', '%252E%252E'],
])('a cell picture named %j is loaded as %s', (name, file) => {
  // A slash becomes %2F, which keeps the name one path segment. For two dots the percent signs are
  // encoded as well, since URL parsers read %2E%2E as the parent folder.
  const url = categoryPictureUrl(name);
  expect(url === null ? null : url.split('/portal/category_images/')[1]).toBe(file);
});
