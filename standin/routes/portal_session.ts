import { refuse, requireJsonContentType, requirePortalAuth } from '../checks';
import { portalUserNamed } from '../data/portal_users';

import type { RouteModule } from './context';

function header(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The portal session interface: the session check's permissions, for a valid session only. */
export const portalSessionRoutes: RouteModule = async (app, { sessions }) => {
  app.register(
    async (scope) => {
      scope.addHook('preHandler', requireJsonContentType);
      scope.addHook('preHandler', requirePortalAuth(sessions, { session: true }));
      scope.post<{ Body: { user_id?: unknown } | undefined }>('/permissions/', async (request, reply) => {
        const user = portalUserNamed(sessions.userOf(header(request.headers['auth-token'])));
        if (user === undefined || String(request.body?.user_id) !== String(user.id)) {
          return refuse(reply, 403, 'Kullanıcı oturumla eşleşmiyor');
        }
        return { status: true, message: 'İşlem başarılı', permissions: { paths: user.permissions } };
      });
    },
    { prefix: '/v1/portal-mobile/private/portal-mobile' },
  );
};
