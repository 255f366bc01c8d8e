/*
 * Checks the exact POST built for each kind of caller: the category key and language in the path,
 * and the JSON body. Nothing is sent; the request is only compared.
 */
import { categoryDetailRequest, type CategoryDetailCaller } from './category_detail';

const PATH = '/v1/holding/mobile/categories/get-category-detail-by-key-v2/';
/**
 * Bodies are compared as text, so the order of the keys matters, and a missing `filters` differs
 * from a null one.
 */
const PLAIN = '{"page":null,"search":null,"come_from":"kaynak"}';

// The product list's key loses its final "/", and an empty filter list is sent as null. A slash
// inside a key becomes "%2F", so the key stays one segment; ".." becomes "%252E%252E", which
// decodes once to "%2E%2E", not to dots.
test.each<[CategoryDetailCaller, string, string, string]>([
  [{ caller: 'GoCategoriesPage' }, 'tr', 'welding-electrodes/tr', PLAIN],
  [{ caller: 'HomeShopByCategory' }, 'en', 'welding-electrodes/en', PLAIN],
  [{ caller: 'HomeSliderWidget' }, 'az', 'welding-electrodes/az', PLAIN],
  [{ caller: 'CategoriesPage', urlName: 'basic-electrodes' }, 'fr', 'basic-electrodes/fr', PLAIN],
  [{ caller: 'CategoriesPage', urlName: 'a b/../c?d#e' }, 'tr', 'a%20b%2F..%2Fc%3Fd%23e/tr', PLAIN],
  [{ caller: 'CategoriesPage', urlName: '..' }, 'tr', '%252E%252E/tr', PLAIN],
  [
    { caller: 'ProductList', url: 'rutile-electrodes/', filters: [] },
    'tr',
    'rutile-electrodes/tr',
    '{"filters":null,"page":null,"search":null,"come_from":"kaynak"}',
  ],
  [
    { caller: 'ProductList', url: 'rutile-electrodes/', filters: [12, 40] },
    'de',
    'rutile-electrodes/de',
    '{"filters":[12,40],"page":null,"search":null,"come_from":"kaynak"}',
  ],
  [
    { caller: 'SearchBarPage', text: 'E 6013 "rutil"' },
    'tr',
    'all/tr',
    '{"filters":{"search":"E 6013 \\"rutil\\""},"page":null,"search":"ZEMA","come_from":"kaynak"}',
  ],
])('%j in %s posts …/%s with %s', (caller, language, pathEnd, body) => {
  expect(categoryDetailRequest(caller, language)).toEqual({
    method: 'POST',
    path: `${PATH}${pathEnd}`,
    body,
  });
});
