import { requireJsonContentType } from '../checks';
import { featuredProducts } from '../data/featured_products';
import { slidersHeaders } from '../data/sliders_headers';

import { fileHostOf, type RouteModule } from './context';

/** The catalogue interface under "/v1/holding/mobile/". */
export const catalogueRoutes: RouteModule = async (app) => {
  app.register(
    async (scope) => {
      scope.addHook('preHandler', requireJsonContentType);
      scope.get('/featured-products', async (request) => featuredProducts(fileHostOf(request)));
      scope.get('/sliders-headers', async (request) => slidersHeaders(fileHostOf(request)));
    },
    { prefix: '/v1/holding/mobile' },
  );
};
