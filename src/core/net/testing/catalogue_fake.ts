import type { HttpResponse } from '@/platform/http';

import { categoryDetail, categoryDetailQuery } from '../../../../standin/data/catalogue/category_detail';

import { jsonAnswer, type SentRequest } from './fake_http';

const CATEGORY_DETAIL = /\/get-category-detail-by-key-v2\/([^/]+)\/([^/]+)$/;

/** The stand-in's category-detail answer for a request of the app, or null for any other request. */
export function standinCategoryDetail(request: SentRequest): HttpResponse | null {
  const match = CATEGORY_DETAIL.exec(new URL(request.url).pathname);
  if (match === null) return null;
  const query = categoryDetailQuery(
    decodeURIComponent(match[1]),
    decodeURIComponent(match[2]),
    JSON.parse(request.body ?? 'null'),
  );
  const answer = categoryDetail(query);
  return answer === null ? jsonAnswer({ data: null, status: false, message: 'Not found' }, 404) : jsonAnswer(answer);
}
