import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderApp } from '@/app/test_support/render_app';
import { ConnectionController } from '@/core/controller/connection_controller';
import {
  categoryDetailPath,
  serveStandinCatalogue,
  standinCategoryDetail,
} from '@/core/net/test_support/catalogue_fake';
import { registry } from '@/core/reactive';
import { changeLanguage } from '@/locale/app_language';
import { answer, installFakeHttp, type Responder } from '@/platform/http/test_support/fake_http';
import { ProductListPage } from '@/views/product_list/product_list';
import { Catalog } from '@/views/screens/catalog_academy/catalog';
import { HomePage } from '@/views/screens/home_page/home_page';
import { catalogList } from '@standin/data/documents/catalogs';

type Served = [method: string, path: string, reply: Responder];

// The help desk's web view has no native module under jest; the home page only opens it.
jest.mock('@/views/screens/help_desk/help_desk', () => ({ HelpDesk: () => null }));

function RutileList() {
  return <ProductListPage url="rutile-electrodes/" />;
}

beforeEach(() => {
  changeLanguage('tr');
});

const categoryDetail = (path: string): Served => ['POST', path, standinCategoryDetail];
const catalogueList: Served = [
  'GET',
  '/v1/holding/mobile/catalogs/get-list-with-url/tr/kaynak',
  () => answer(200, catalogList('tr')),
];

test.each<[string, ComponentType, Served, () => Promise<unknown>]>([
  [
    'the home categories strip',
    HomePage,
    categoryDetail(categoryDetailPath('welding-electrodes', 'tr')),
    () => screen.findByText('ÖRTÜLÜ ELEKTRODLAR'),
  ],
  [
    'an open product list',
    RutileList,
    categoryDetail(categoryDetailPath('rutile-electrodes', 'tr')),
    () => screen.findByTestId('product-row-nuva-r-13'),
  ],
  [
    'the catalogue and academy page',
    Catalog,
    catalogueList,
    async () => (await screen.findAllByTestId('document-cover'))[0],
  ],
])(
  '%s, left without an answer by an outage, asks again when the connection comes back',
  async (_case, Page, [method, path, reply], shown) => {
    let down = true;
    const http = serveStandinCatalogue(installFakeHttp())
      .on('GET', '/v1/holding/mobile/featured-products', () => answer(500))
      .on(method, path, (request) => (down ? null : reply(request)));
    await renderApp(Page);
    expect(http.count(path)).toBe(1);

    down = false;
    await act(async () => registry.getOrCreate(ConnectionController).connectionBack.signal());
    expect(http.count(path)).toBe(2);
    expect(await shown()).toBeTruthy();
  },
);
