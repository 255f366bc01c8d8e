import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { NewFeaturedProductsController } from '@/core/controller/new_featured_products_controller';
import { navigationRef, snackbars } from '@/core/navigation';
import { categoryDetailPath, serveStandinCatalogue } from '@/core/net/test_support/catalogue_fake';
import { registry } from '@/core/reactive';
import { changeLanguage, tr } from '@/locale/app_language';
import type { LanguageCode, TranslationKey } from '@/locale/translation_service';
import { answer, installFakeHttp, type FakeHttp, type Responder } from '@/platform/http/test_support/fake_http';
import { appImages } from '@/views/assets/app_images';
import { featuredProducts } from '@standin/data/featured_products';

import { HomePage } from './home_page';
import { categoryCaption } from './home_shop_by_category';

// The help desk's web view has no native module under jest; the home page only opens it.
jest.mock('@/views/screens/help_desk/help_desk', () => ({ HelpDesk: () => null }));
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

const FEATURED = '/v1/holding/mobile/featured-products';

test.each([
  ['Tozaltı Kaynak Telleri', 'TOZALTI KAYNAK TELLERI'],
  ['Özlü İnce Teller', 'ÖZLÜ İNCE TELLER'],
  ['Paslanmaz Çelik', 'PASLANMAZ ÇELIK'],
  ['Qaynaq məftilləri', 'QAYNAQ MƏFTILLƏRI'],
  ['Électrodes enrobées', 'ÉLECTRODES ENROBÉES'],
])('%s is captioned %s', (name, caption) => {
  expect(categoryCaption(name)).toBe(caption);
});

function serveHome(featured: Responder): FakeHttp {
  return serveStandinCatalogue(installFakeHttp()).on('GET', FEATURED, featured);
}

beforeEach(() => {
  changeLanguage('tr');
});

afterEach(() => {
  jest.useRealTimers();
});

test.each<[LanguageCode, string]>([
  ['tr', 'assets/images/rororirovud_logo.png'],
  ['az', 'assets/images/rororirovud_logo.png'],
  ['en', 'assets/images/ridarovarere_logo.png'],
  ['fr', 'assets/images/ridarovarere_logo.png'],
])('in %s the logo is %s', async (language, logo) => {
  changeLanguage(language);
  serveHome(() => answer(500, ''));
  await renderApp(HomePage);
  expect(screen.getByTestId('home-logo').props.source).toBe(appImages[logo as keyof typeof appImages]);
});

test('the product strips follow the record the controller holds, and show nothing before one is read', async () => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const http = serveHome(() => held.then(() => answer(200, featuredProducts('http://files'))));
  await renderApp(HomePage);
  expect(http.count(FEATURED)).toBe(2);
  expect(await screen.findByText('ÖRTÜLÜ ELEKTRODLAR')).toBeTruthy();
  expect(screen.queryByText('Öne Çıkan Ürünler')).toBeNull();

  await act(async () => release());
  expect(screen.getByText('Öne Çıkan Ürünler')).toBeTruthy();
  expect(screen.getByText('Yeni Ürünler')).toBeTruthy();
  expect(screen.getAllByText('VOREL')).toHaveLength(9);
  expect(registry.find(NewFeaturedProductsController)?.items.data?.newProduct).toHaveLength(4);
});

test('what lies under the first screen or past its edge is drawn once the screen has been painted', async () => {
  jest.useFakeTimers();
  serveHome(() => answer(200, featuredProducts('http://files')));
  await renderApp(HomePage);
  const shown = (label: TranslationKey) => screen.queryAllByRole('button', { name: tr(label) }).length > 0;
  expect([shown('certificate'), shown('academy'), shown('contact'), shown('quality_certificates')]).toEqual([
    true,
    false,
    false,
    false,
  ]);
  expect(screen.queryByText('Öne Çıkan Ürünler')).toBeNull();

  await act(async () => jest.runAllTimers());
  expect([shown('academy'), shown('contact'), shown('quality_certificates')]).toEqual([true, true, true]);
  expect(screen.getByText('Öne Çıkan Ürünler')).toBeTruthy();
  expect(screen.getByText('Yeni Ürünler')).toBeTruthy();
});

test('a 429 for the category strip shows the rate-limit message and leaves the strip empty', async () => {
  installFakeHttp()
    .on('GET', FEATURED, () => answer(500, ''))
    .on('POST', categoryDetailPath('welding-electrodes', 'tr'), () => answer(429, ''));
  await renderApp(HomePage);
  expect(snackbars.current()).toEqual([
    expect.objectContaining({ text: 'Birden fazla işlemi kısa sürede yaptınız lütfen bekleyiniz' }),
  ]);
  expect(screen.getByTestId('home-categories').props.data).toEqual([]);
});

test.each<[string, () => ReturnType<typeof answer> | null]>([
  ['a 429', () => answer(429, '')],
  ['a 500', () => answer(500, '')],
  ['no answer', () => null],
])('after %s to a later request the strip holds no stale tiles', async (_case, failing) => {
  serveHome(() => answer(500, '')).on('POST', categoryDetailPath('welding-electrodes', 'en'), failing);
  await renderApp(HomePage);
  expect(await screen.findByText('ÖRTÜLÜ ELEKTRODLAR')).toBeTruthy();
  await act(async () => changeLanguage('en'));
  expect(screen.getByTestId('home-categories').props.data).toEqual([]);
  expect(screen.queryByText('ÖRTÜLÜ ELEKTRODLAR')).toBeNull();
});

test('a category tile opens the browser on that category', async () => {
  serveHome(() => answer(500, ''));
  await renderApp(HomePage);
  const tile = await screen.findByLabelText('Gazaltı Kaynak Telleri');
  await act(async () => fireEvent.press(tile));
  expect(await screen.findByRole('button', { selected: true })).toHaveTextContent('Gazaltı Kaynak Telleri');
});

test.each<[string, TranslationKey, string | undefined]>([
  ['certificate banner', 'quality_certificates', 'slide_from_right'],
  ['certificate shortcut', 'certificate', undefined],
])('the %s (%s) opens the certificate matrix with the transition %s', async (_case, label, animation) => {
  serveHome(() => answer(500, ''));
  await renderApp(HomePage);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: tr(label) })));
  expect(navigationRef.getCurrentRoute()?.params).toBeDefined();
  expect((navigationRef.getCurrentOptions() as { animation?: string }).animation).toBe(animation);
});
