import type { ApiRequest } from '@/core/net';

import { categoryDetailRequest } from './category_detail';

/** The product search posts the text as typed to the category detail of every product. */
export function searchRequest(text: string, languageCode: string): ApiRequest {
  return categoryDetailRequest({ caller: 'SearchBarPage', text }, languageCode);
}
