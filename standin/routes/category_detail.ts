/*
 * Turns the two path parameters and the JSON body into one catalogue query and answers with the
 * category that query finds.
 */
import { refuse, requireJsonContentType } from '../checks';
import { categoryDetail, categoryDetailQuery } from '../data/catalogue/category_detail';

import type { RouteModule } from './context';

/** The category detail by key: the tree, a category's children, its products and filter groups. */
export const categoryDetailRoutes: RouteModule = async (app) => {
  app.register(
    async (scope) => {
      scope.addHook('preHandler', requireJsonContentType);
      scope.post<{ Params: { key: string; language: string } }>('/:key/:language', async (request, reply) => {
        const query = categoryDetailQuery(request.params.key, request.params.language, request.body);
        // A query without a match gives null or undefined here, and that becomes a 404 rather than
        // an empty 200.
        return categoryDetail(query) ?? refuse(reply, 404, 'Kategori bulunamadı');
      });
    },
    { prefix: '/v1/holding/mobile/categories/get-category-detail-by-key-v2' },
  );
};
