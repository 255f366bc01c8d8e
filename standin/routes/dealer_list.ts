/*
 * Lists the dealers of one portal user. Two hooks check the request first; the handler then
 * compares the name in the path with the name behind the session token and gives data on a match
 * only.
 */
import { refuse, requireJsonContentType, requirePortalAuth } from '../checks';
import { portalUserNamed } from '../data/portal_users';

import type { RouteModule } from './context';

/**
 * Node's header type allows a list of values; the first one counts.
 */
function header(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The dealers of a portal user, to that user's own session only. */
export const dealerListRoutes: RouteModule = async (app, { sessions }) => {
  app.register(
    async (scope) => {
      scope.addHook('preHandler', requireJsonContentType);
      scope.addHook('preHandler', requirePortalAuth(sessions, { session: true }));
      scope.get<{ Params: { username: string } }>('/get-user-dealer-list/:username', async (request, reply) => {
        const sessionUser = sessions.userOf(header(request.headers['auth-token']));
        const user = portalUserNamed(request.params.username);
        // An unknown name and another user's name get the same 403, so the answer does not tell
        // which names exist.
        if (user === undefined || user.username !== sessionUser) {
          return refuse(reply, 403, 'Kullanıcı oturumla eşleşmiyor');
        }
        return {
          status: true,
          message: 'İşlem başarılı',
          data: user.dealers.map((dealer) => ({ USR_BAYIKOD: dealer.code, usr_caption: dealer.caption })),
        };
      });
    },
    { prefix: '/v1/portal-mobile/private/krv' },
  );
};
