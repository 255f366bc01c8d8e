import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/app/test_support/render_app';
import { settings } from '@/config/settings';
import { snackbars } from '@/core/navigation';
import {
  categoryDetailPath,
  serveStandinCatalogue,
  standinCategoryDetail,
} from '@/core/net/test_support/catalogue_fake';
import { changeLanguage } from '@/locale/app_language';
import type { HttpResponse } from '@/platform/http';
import { answer, installFakeHttp, type SentRequest } from '@/platform/http/test_support/fake_http';

import { GetManProvider } from './get_man';
import { NO_FILTERS_TEXT, ProductList } from './product_list';
import { productPictureUrl } from './product_picture';

const files = settings.files.host;

test.each([
  [null, `${files}/holding/vorel-v-logo-1000x1000.png`],
  ['kutu.jpg,elektrod.jpg', `${files}/portal/approval_documents/elektrod.jpg`],
  ['a.jpg,b.jpg,c.jpg', `${files}/portal/approval_documents/c.jpg`],
  ['tek-resim.png', `${files}/portal/approval_documents/tek-resim.png`],
  ['a.png,b.png', `${files}/portal/approval_documents/a.png%2Cb.png`],
  ['kutu.jpg,yeni resim.jpg', `${files}/portal/approval_documents/yeni%20resim.jpg`],
  ['kutu.jpg,urunler/2021/elektrod.jpg', `${files}/portal/approval_documents/urunler/2021/elektrod.jpg`],
  ['yeni klasör/resim #1.jpg', `${files}/portal/approval_documents/yeni%20klas%C3%B6r/resim%20%231.jpg`],
  ['kutu.jpg,../gizli.jpg', null],
  ['urunler/../../gizli.jpg', null],
  ['./elektrod.jpg', null],
  ['urunler/./elektrod.jpg', null],
])('pictures %j are shown from %s', (images, address) => {
  expect(productPictureUrl(images)).toBe(address);
});

function listOf(url: string) {
  return function Page() {
    return (
      <GetManProvider>
        <ProductList url={url} />
      </GetManProvider>
    );
  };
}

const bodies = (sent: SentRequest[]) => sent.map((request) => request.body);

beforeEach(() => {
  changeLanguage('tr');
});

test('the view and sort buttons change the layout without a request', async () => {
  const http = serveStandinCatalogue(installFakeHttp());
  await renderApp(listOf('rutile-electrodes/'));
  await screen.findByText('NUVA R 13 Rutil Elektrod');
  fireEvent.press(screen.getByLabelText('Görünüm'));
  expect(await screen.findAllByText('Ürün Detay')).not.toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Sırala'));
  expect(screen.getByTestId('product-rows').props.inverted).toBe(true);
  expect(http.log()).toEqual(['POST /v1/holding/mobile/categories/get-category-detail-by-key-v2/rutile-electrodes/tr']);
  expect(bodies(http.sent)).toEqual(['{"filters":null,"page":null,"search":null,"come_from":"kaynak"}']);
});

test('a category without filter groups answers the filter button with a message', async () => {
  serveStandinCatalogue(installFakeHttp());
  await renderApp(listOf('cast-iron-electrodes/'));
  await screen.findByText('NUVA Ni Dökme Demir Elektrodu');
  fireEvent.press(screen.getByLabelText('Filtrele'));
  expect(snackbars.current()).toEqual([expect.objectContaining({ text: NO_FILTERS_TEXT })]);
  expect(screen.queryByTestId('filter-dialog')).toBeNull();
});

test('when requests overlap, an older answer that arrives late is not shown', async () => {
  const pending: { request: SentRequest; resolve(answer: HttpResponse): void }[] = [];
  const later = (request: SentRequest) => new Promise<HttpResponse>((resolve) => pending.push({ request, resolve }));
  installFakeHttp()
    .on('POST', categoryDetailPath('rutile-electrodes', 'tr'), later)
    .on('POST', categoryDetailPath('rutile-electrodes', 'en'), later);
  await renderApp(listOf('rutile-electrodes/'));
  await act(async () => changeLanguage('en'));
  expect(pending).toHaveLength(2);
  await act(async () => pending[1].resolve(standinCategoryDetail(pending[1].request)));
  expect(screen.getByText('NUVA R 13 Rutile Electrode')).toBeTruthy();
  await act(async () => pending[0].resolve(standinCategoryDetail(pending[0].request)));
  expect(screen.queryByText('NUVA R 13 Rutil Elektrod')).toBeNull();
  expect(screen.getByText('NUVA R 13 Rutile Electrode')).toBeTruthy();
});

test('a 429 keeps the loading animation and shows the rate-limit message', async () => {
  installFakeHttp().on('POST', categoryDetailPath('rutile-electrodes', 'tr'), () => answer(429, ''));
  await renderApp(listOf('rutile-electrodes/'));
  expect(screen.getByTestId('v-loading-indicator')).toBeTruthy();
  expect(snackbars.current()).toEqual([
    expect.objectContaining({ text: 'Birden fazla işlemi kısa sürede yaptınız lütfen bekleyiniz' }),
  ]);
});
