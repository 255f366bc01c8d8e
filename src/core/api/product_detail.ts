import { pathSegment, type ApiRequest } from '@/core/net';

export const PRODUCT_DETAIL_PATH = '/v1/holding/mobile/products/get-product-detail-by-key/';

/** The product key and the language follow as one segment each. */
export function productDetailRequest(key: string, languageCode: string): ApiRequest {
  return { method: 'GET', path: `${PRODUCT_DETAIL_PATH}${pathSegment(key)}/${pathSegment(languageCode)}` };
}
