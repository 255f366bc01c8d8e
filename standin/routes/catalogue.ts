/*
 * Maps the catalogue interface's addresses to the functions that build its sample answers.
 * Handlers take the file host or origin from the request, so links in an answer suit the address
 * the caller used.
 */
import { refuse, requireJsonContentType } from '../checks';
import { productDetail } from '../data/catalogue/product_detail';
import { approvalMatrix } from '../data/documents/approval_matrix';
import { academyList, catalogList } from '../data/documents/catalogs';
import { featuredProducts } from '../data/featured_products';
import { instagramFeed } from '../data/instagram_feed';
import { slidersHeaders } from '../data/sliders_headers';

import { fileHostOf, originOf, type RouteModule } from './context';

/** The catalogue interface under "/v1/holding/mobile/". */
export const catalogueRoutes: RouteModule = async (app) => {
  // Registering a scope keeps its hook and prefix to the routes declared inside it.
  app.register(
    async (scope) => {
      // Runs before each handler in this scope, but not for the matrix route below, which is
      // registered on the outer app.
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
      // A null or undefined product detail becomes a 404 refusal through the ?? operator.
      scope.get<{ Params: { key: string; language: string } }>(
        '/products/get-product-detail-by-key/:key/:language',
        async (request, reply) =>
          productDetail(request.params.key, request.params.language, originOf(request)) ??
          refuse(reply, 404, 'Ürün bulunamadı'),
      );
    },
    { prefix: '/v1/holding/mobile' },
  );
  // The matrix is asked for without any header.
  app.get('/v1/holding/mobile/approval-document-relation/products-matrix/', async () => approvalMatrix());
};
