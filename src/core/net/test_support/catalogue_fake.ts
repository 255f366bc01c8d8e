import { CATEGORY_DETAIL_PATH } from '@/core/api/category_detail';
import type { HttpResponse } from '@/platform/http';
import { answer, type FakeHttp, type SentRequest } from '@/platform/http/test_support/fake_http';
import { categories, wholeTree } from '@standin/data/catalogue/categories';
import { categoryDetail, categoryDetailQuery } from '@standin/data/catalogue/category_detail';
import { catalogueLanguages } from '@standin/data/catalogue/languages';

/** The stand-in's category-detail answer to one request of the app. */
export function standinCategoryDetail(request: SentRequest): HttpResponse {
  const [key, language] = request.path.slice(CATEGORY_DETAIL_PATH.length).split('/').map(decodeURIComponent);
  const detail = categoryDetail(categoryDetailQuery(key, language, JSON.parse(request.body ?? 'null')));
  return detail === null ? answer(404, { data: null, status: false, message: 'Not found' }) : answer(200, detail);
}

export const categoryDetailPath = (key: string, language: string) => `${CATEGORY_DETAIL_PATH}${key}/${language}`;

/** Serves the stand-in's whole catalogue, every key in every language, from a fake HTTP client. */
export function serveStandinCatalogue(fake: FakeHttp): FakeHttp {
  const keys = [wholeTree.urlName, 'all', ...categories.map((category) => category.urlName)];
  for (const key of keys) {
    for (const language of catalogueLanguages)
      fake.on('POST', categoryDetailPath(key, language), standinCategoryDetail);
  }
  return fake;
}
