import { settings } from '@/config/settings';

import { refuse, requireJsonContentType } from '../checks';
import { exportOrders } from '../data/export_orders';

import type { RouteModule } from './context';

/** The export-order interface: its list, for the export application key only. */
export const exportOrderRoutes: RouteModule = async (app) => {
  app.register(
    async (scope) => {
      scope.addHook('preHandler', requireJsonContentType);
      scope.addHook('preHandler', async (request, reply) => {
        if (request.headers['access-token'] !== settings.exportOrders.key)
          return refuse(reply, 401, 'Geçersiz erişim anahtarı');
      });
      scope.get('/orders', async () => ({ status: true, message: 'İşlem başarılı', data: exportOrders }));
    },
    { prefix: '/v1/holding-export/private' },
  );
};
