import { refuse, requireJsonContentType } from '../checks';
import { categoryDetail } from '../data/catalogue/category_detail';

import type { RouteModule } from './context';

interface CategoryDetailBody {
  filters?: unknown;
}

function filterIds(filters: unknown): number[] {
  return Array.isArray(filters) ? filters.filter((id): id is number => Number.isInteger(id)) : [];
}

function searchText(filters: unknown): string | null {
  const search = (filters as { search?: unknown } | null)?.search;
  return typeof search === 'string' ? search : null;
}

/** The category detail by key: the tree, a category's children, its products and filter groups. */
export const categoryDetailRoutes: RouteModule = async (app) => {
  app.register(
    async (scope) => {
      scope.addHook('preHandler', requireJsonContentType);
      scope.post<{ Params: { key: string; language: string }; Body: CategoryDetailBody | undefined }>(
        '/:key/:language',
        async (request, reply) => {
          const filters = request.body?.filters;
          const answer = categoryDetail({
            key: request.params.key,
            language: request.params.language,
            filterIds: filterIds(filters),
            searchText: searchText(filters),
          });
          return answer ?? refuse(reply, 404, 'Kategori bulunamadı');
        },
      );
    },
    { prefix: '/v1/holding/mobile/categories/get-category-detail-by-key-v2' },
  );
};
