/*
 * Answers one GET with the whole parts list once both hooks have let the request through.
 */
import { requireJsonContentType, requirePortalAuth } from '../checks';
import { valveStock } from '../data/valve_stock';

import type { RouteModule } from './context';

/** The stock interface: the valve depot's parts, for a valid session only. */
export const valveStockRoutes: RouteModule = async (app, { sessions }) => {
  app.register(
    async (scope) => {
      // Hooks run in the order they are added: a wrong content type is refused before the session
      // is looked at, even though a GET has no body.
      scope.addHook('preHandler', requireJsonContentType);
      scope.addHook('preHandler', requirePortalAuth(sessions, { session: true }));
      scope.get('/getinventorypartinstock', async () => ({
        status: true,
        message: 'İşlem başarılı',
        data: valveStock,
      }));
    },
    { prefix: '/v1/portal-mobile/private/ifs' },
  );
};
