import { requireJsonContentType } from '../checks';
import { approvalMatrix } from '../data/documents/approval_matrix';
import { academyList, catalogList } from '../data/documents/catalogs';
import { featuredProducts } from '../data/featured_products';
import { instagramFeed } from '../data/instagram_feed';
import { slidersHeaders } from '../data/sliders_headers';

import { fileHostOf, type RouteModule } from './context';

/** The catalogue interface under "/v1/holding/mobile/". */
export const catalogueRoutes: RouteModule = async (app) => {
  app.register(
    async (scope) => {
      scope.addHook('preHandler', requireJsonContentType);
      scope.get('/featured-products', async (request) => featuredProducts(fileHostOf(request)));
      scope.get('/sliders-headers', async (request) => slidersHeaders(fileHostOf(request)));
      scope.get<{ Params: { language: string } }>('/catalogs/get-list-with-url/:language/kaynak', async (request) =>
        catalogList(request.params.language),
      );
      scope.get<{ Params: { language: string } }>('/catalogs/get-academy/:language/kaynak', async (request) =>
        academyList(request.params.language),
      );
      scope.get('/instagram-feed', async (request) => instagramFeed(fileHostOf(request)));
    },
    { prefix: '/v1/holding/mobile' },
  );
  // The matrix is asked for without any header.
  app.get('/v1/holding/mobile/approval-document-relation/products-matrix/', async () => approvalMatrix());
};
