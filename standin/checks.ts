import type { FastifyReply, FastifyRequest } from 'fastify';

import { settings } from '@/config/settings';

import type { Sessions } from './sessions';

/** Refuses like the real interfaces do: the usual envelope with "status" false. */
export function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ data: null, status: false, message });
}

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** True for "application/json" with a UTF-8 charset, however the parts are spelt and spaced. */
export function isJsonUtf8(contentType: string | undefined): boolean {
  if (!contentType) return false;
  const [mediaType, ...params] = contentType.split(';').map((part) => part.trim().toLowerCase());
  return mediaType === 'application/json' && params.some((param) => param.replace(/\s+/g, '') === 'charset=utf-8');
}

/** preHandler of the catalogue and portal routes: they are only answered with a JSON content type. */
export async function requireJsonContentType(request: FastifyRequest, reply: FastifyReply) {
  if (!isJsonUtf8(header(request, 'content-type'))) {
    return refuse(reply, 415, 'Content-Type must be "application/json; charset=UTF-8"');
  }
}

/**
 * preHandler factory for portal routes: "mobile-auth" must be the application key, and unless the
 * route is a sign-in step, "auth-token" must be a token handed out by `sessions`.
 */
export function requirePortalAuth(sessions: Sessions, { session }: { session: boolean }) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (header(request, 'mobile-auth') !== settings.portal.key) {
      return refuse(reply, 401, 'Geçersiz uygulama anahtarı');
    }
    if (session && sessions.userOf(header(request, 'auth-token')) === undefined) {
      return refuse(reply, 401, 'Oturum geçersiz');
    }
  };
}
