/*
 * Answers report requests for one dealer code, taken from the path in the GET routes and from the
 * body's kunnr in the POST routes. Each handler has reportsFor tie the code to the user of the
 * auth-token header, picks one part of the reports found, and has send wrap it in a status
 * envelope.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { stringify } from 'lossless-json';

import { refuse, requireJsonContentType, requirePortalAuth } from '../checks';
import { dealerReports, type DealerReports } from '../data/dealer_reports';
import { portalUserNamed } from '../data/portal_users';
import type { Sessions } from '../sessions';

import type { RouteModule } from './context';

function header(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The dealer's reports when the session's user may see that dealer; undefined otherwise. */
function reportsFor(sessions: Sessions, request: FastifyRequest, code: unknown): DealerReports | undefined {
  const user = portalUserNamed(sessions.userOf(header(request.headers['auth-token'])));
  if (typeof code !== 'string' || user === undefined) return undefined;
  // A dealer that is not the user's ends as undefined, just like a code without reports, so the
  // caller cannot tell the two apart.
  if (!user.dealers.some((dealer) => dealer.code === code)) return undefined;
  return dealerReports[code];
}

/**
 * Only undefined gives the not-found envelope, and that still goes out with HTTP 200. A null would
 * count as a success, so the handlers turn null into something else first.
 */
function send(reply: FastifyReply, data: unknown): FastifyReply {
  const body =
    data === undefined
      ? { status: false, message: 'Kayıt bulunamadı' }
      : { status: true, message: 'İşlem başarılı', data };
  return reply.type('application/json; charset=utf-8').send(stringify(body));
}

function jsonBody(request: FastifyRequest): Record<string, unknown> | null {
  try {
    // Both a text body and an already parsed one are accepted. Text that does not parse ends as
    // null, which the POST handlers answer with 400.
    const body: unknown = typeof request.body === 'string' ? JSON.parse(request.body) : request.body;
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The SAP bridge's dealer reports, for dealers of the signed-in user only. */
export const dealerReportRoutes: RouteModule = async (app, { sessions }) => {
  app.register(
    async (scope) => {
      scope.addHook('preHandler', requireJsonContentType);
      scope.addHook('preHandler', requirePortalAuth(sessions, { session: true }));
      type ByCode = { Params: { code: string } };
      scope.get<ByCode>('/zsd-001-portal-web-bayibekleyn/:code', async (request, reply) => {
        const items = reportsFor(sessions, request, request.params.code)?.pendingItems;
        // Three cases: undefined means no record, null means a known dealer with nothing pending
        // and gives an empty KALEMLER, and a list goes under item.
        return send(reply, items === undefined ? undefined : { KALEMLER: items === null ? {} : { item: items } });
      });
      scope.get<ByCode>('/zsd-001-portal-web-extre-son/:code', async (request, reply) => {
        const lines = reportsFor(sessions, request, request.params.code)?.statement;
        return send(reply, lines ?? undefined);
      });
      scope.get<ByCode>('/zsd-001-portal-bayi-genelbilgi/:code', async (request, reply) => {
        const status = reportsFor(sessions, request, request.params.code)?.generalStatus;
        return send(reply, status ?? undefined);
      });
      scope.post('/zsd-001-portal-bayi-primraporu', async (request, reply) => {
        const body = jsonBody(request);
        if (body === null) return refuse(reply, 400, 'Geçersiz istek');
        const lines = reportsFor(sessions, request, body.kunnr)?.premium;
        // Unlike the pending items, a null premium report counts as no record.
        return send(reply, lines === undefined || lines === null ? undefined : { ITCIKTI: { item: lines } });
      });
      scope.post('/zsd-001-portal-bayisevkiyatlar/', async (request, reply) => {
        const body = jsonBody(request);
        if (body === null) return refuse(reply, 400, 'Geçersiz istek');
        const reports = reportsFor(sessions, request, body.kunnr);
        if (reports === undefined) return send(reply, undefined);
        // The key joins year and month as sent, without padding: yil 2025 with ay "03" looks up
        // "2025-03", with ay 3 it looks up "2025-3". A month that is not found is still a success,
        // with an empty SEVKIYATLAR.
        const shipments = reports.shipments[`${String(body.yil)}-${String(body.ay)}`];
        return send(reply, { SEVKIYATLAR: shipments === undefined ? {} : { item: shipments } });
      });
    },
    { prefix: '/v1/portal-mobile/private/sap' },
  );
};
