import { jsonPost, pathSegment, type ApiRequest } from '@/core/net';

/** The category-detail endpoint; the category key and the language code follow as path segments. */
export const CATEGORY_DETAIL_PATH = '/v1/holding/mobile/categories/get-category-detail-by-key-v2/';
/** The key of the whole tree of welding consumables. */
export const WHOLE_TREE_KEY = 'welding-electrodes';
/** The key the product search posts. */
export const SEARCH_KEY = 'all';

/** Every screen that posts the request, with what it sends. */
export type CategoryDetailCaller =
  | { caller: 'GoCategoriesPage' }
  | { caller: 'HomeShopByCategory' }
  | { caller: 'HomeSliderWidget' }
  | { caller: 'CategoriesPage'; urlName: string }
  /** `url` is the category key followed by "/", as the category browser hands it on. */
  | { caller: 'ProductList'; url: string; filters: readonly number[] }
  | { caller: 'SearchBarPage'; text: string };

interface CategoryDetailBody {
  filters?: readonly number[] | { search: string } | null;
  page: null;
  search: string | null;
  come_from: 'kaynak';
}

function keyAndBody(caller: CategoryDetailCaller): [string, CategoryDetailBody] {
  const plain: CategoryDetailBody = { page: null, search: null, come_from: 'kaynak' };
  switch (caller.caller) {
    case 'GoCategoriesPage':
    case 'HomeShopByCategory':
    case 'HomeSliderWidget':
      return [WHOLE_TREE_KEY, plain];
    case 'CategoriesPage':
      return [caller.urlName, plain];
    case 'ProductList':
      return [
        caller.url.endsWith('/') ? caller.url.slice(0, -1) : caller.url,
        { filters: caller.filters.length > 0 ? [...caller.filters] : null, ...plain },
      ];
    case 'SearchBarPage':
      return [SEARCH_KEY, { filters: { search: caller.text }, page: null, search: 'ZEMA', come_from: 'kaynak' }];
  }
}

/** The POST of one caller in the given interface language; key and language are one segment each. */
export function categoryDetailRequest(caller: CategoryDetailCaller, languageCode: string): ApiRequest {
  const [key, body] = keyAndBody(caller);
  const path = `${CATEGORY_DETAIL_PATH}${pathSegment(key)}/${pathSegment(languageCode)}`;
  return jsonPost(path, body);
}
