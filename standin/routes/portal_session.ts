/*
 * Registers three calls under one prefix: a directory sign-in, a code step and a permissions
 * check. The sign-in compares name and password and opens a pending sign-in in the shared
 * `sessions`; its id must come back with the code before a token is issued. That token, sent as
 * the `auth-token` header, is how the permissions call finds its user. All three pass the JSON
 * content type check first, and the two inner scopes differ in whether a session is required.
 */
import type { FastifyReply } from 'fastify';

import { settings } from '@/config/settings';

import { refuse, requireJsonContentType, requirePortalAuth } from '../checks';
import { portalUserNamed, type PortalUser } from '../data/portal_users';

import { fileHostOf, type RouteModule } from './context';

/**
 * A header may arrive as a list of strings; the first one then counts.
 */
function header(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

type Body = Record<string, unknown> | undefined;

/** The code step refuses with "errorMessage", as the real interface does. */
function refuseCode(reply: FastifyReply, status: number, errorMessage: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ status: false, errorMessage });
}

/**
 * Built field by field, so the password and the code that the user object also holds stay out of
 * the reply.
 */
function userRecord(user: PortalUser, fileHost: string) {
  return {
    id: user.id,
    username: user.username,
    name: user.name,
    employee: { profile_picture: `${fileHost}/${user.profilePicture}` },
    // The interface spells it this way.
    permisions: { permissionsobj: { paths: user.permissions } },
  };
}

/** The portal session interface: directory sign-in, the one-time code and the session check's permissions. */
export const portalSessionRoutes: RouteModule = async (app, { sessions }) => {
  app.register(
    async (scope) => {
      scope.addHook('preHandler', requireJsonContentType);
      // Fastify hooks reach the scope that adds them and its children. The content type hook above
      // thus covers both inner scopes, while this scope's auth hook does not touch the permissions
      // route, which needs a session.
      scope.register(async (signIn) => {
        signIn.addHook('preHandler', requirePortalAuth(sessions, { session: false }));
        signIn.post<{ Body: Body }>('/login-ldap/', async (request, reply) => {
          const { username, password, ldap_ip: directory } = request.body ?? {};
          if (directory !== settings.portal.ldapIp) return refuse(reply, 400, 'Dizin sunucusu bulunamadı');
          const user = typeof username === 'string' ? portalUserNamed(username) : undefined;
          if (user === undefined || password !== user.password) {
            return refuse(reply, 401, 'Kullanıcı adı veya şifre hatalı');
          }
          return { status: true, message: 'Doğrulama kodu gönderildi', token_id: sessions.beginSignIn(user.username) };
        });
        signIn.post<{ Body: Body }>('/tfa/', async (request, reply) => {
          const { token_id: tokenId, code, device_id: deviceId } = request.body ?? {};
          if (typeof tokenId !== 'string' || typeof code !== 'string' || typeof deviceId !== 'string') {
            return refuseCode(reply, 400, 'Eksik ya da hatalı alan');
          }
          // Digits alone are let through because Number is laxer: it would read "1e3" as 1000. Any
          // other text is answered like an expired sign-in.
          const pending = /^\d+$/.test(tokenId) ? sessions.pendingUser(Number(tokenId)) : undefined;
          const user = portalUserNamed(pending);
          if (user === undefined) return refuseCode(reply, 400, 'Doğrulama süresi doldu, tekrar giriş yapınız');
          if (code !== user.code) return refuseCode(reply, 400, 'Doğrulama kodu hatalı');
          // Reached only with the right code; a wrong one returns above without ending the pending
          // sign-in.
          sessions.endSignIn(Number(tokenId));
          return {
            status: true,
            message: 'Giriş başarılı',
            token: sessions.issue(user.username),
            user: userRecord(user, fileHostOf(request)),
          };
        });
      });
      scope.register(async (session) => {
        session.addHook('preHandler', requirePortalAuth(sessions, { session: true }));
        session.post<{ Body: { user_id?: unknown } | undefined }>('/permissions/', async (request, reply) => {
          const user = portalUserNamed(sessions.userOf(header(request.headers['auth-token'])));
          // The id in the body must be that of the token's own user. Both sides are compared as
          // text, so 7 and "7" are equal.
          if (user === undefined || String(request.body?.user_id) !== String(user.id)) {
            return refuse(reply, 403, 'Kullanıcı oturumla eşleşmiyor');
          }
          return { status: true, message: 'İşlem başarılı', permissions: { paths: user.permissions } };
        });
      });
    },
    { prefix: '/v1/portal-mobile/private/portal-mobile' },
  );
};
