/*
 * Serves a list route and a decision route for each of three payment kinds, built in one loop
 * under a common prefix. A request passes the content type and session hooks, then its route's
 * field checks, which answer 400 at the first bad field. Two sets decide which kinds must name a
 * company in which request. Lists come from `pendingPayments`; a decision is checked and its items
 * counted, and the handler stores nothing.
 */
import type { FastifyReply } from 'fastify';

import { refuse, requireJsonContentType, requirePortalAuth } from '../checks';
import { approvalCompanies, pendingPayments } from '../data/purchase_approvals';

import type { RouteModule } from './context';

/**
 * Each kind completes the route names: '106' gives /zfionayfmzfi0106data and
 * /zfionayfmapprejzfi0106.
 */
const KINDS = ['101', '106', '116'] as const;
/** Kinds whose list request names the company, and kinds whose decision request does. */
const LIST_BY_COMPANY = new Set(['106', '116']);
const DECISION_BY_COMPANY = new Set(['106']);

type Body = Record<string, unknown> | undefined;

/**
 * typeof also gives 'object' for null and for arrays, hence the two extra tests.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns the company number or the refusal, which callers tell apart by typeof and must return as
 * it is. Nothing is converted, so the text "2000" is refused.
 */
function companyOf(body: Body, reply: FastifyReply): number | FastifyReply {
  const company = body?.CompanyCode;
  if (typeof company !== 'number' || !approvalCompanies.includes(company)) {
    return refuse(reply, 400, 'CompanyCode geçersiz');
  }
  return company;
}

/**
 * The SAP bridge's purchase approvals: per kind a list of the payments awaiting the approver and a
 * decision post. Like the bridge, a list of one row is written as that row object.
 */
export const purchaseApprovalRoutes: RouteModule = async (app, { sessions }) => {
  app.register(
    async (scope) => {
      scope.addHook('preHandler', requireJsonContentType);
      scope.addHook('preHandler', requirePortalAuth(sessions, { session: true }));
      for (const kind of KINDS) {
        scope.post<{ Body: Body }>(`/zfionayfmzfi0${kind}data`, async (request, reply) => {
          if (typeof request.body?.UserName !== 'string') return refuse(reply, 400, 'UserName eksik');
          // Stays null for kind 101, whose list request names no company.
          let company: number | null = null;
          if (LIST_BY_COMPANY.has(kind)) {
            const checked = companyOf(request.body, reply);
            if (typeof checked !== 'number') return checked;
            company = checked;
          }
          // Only a single row loses its array; no rows still give an empty list.
          const rows = pendingPayments(kind, company);
          return {
            status: true,
            message: 'İşlem başarılı',
            data: { EtData: { item: rows.length === 1 ? rows[0] : rows } },
          };
        });
        scope.post<{ Body: Body }>(`/zfionayfmapprejzfi0${kind}`, async (request, reply) => {
          const body = request.body;
          if (DECISION_BY_COMPANY.has(kind)) {
            const checked = companyOf(body, reply);
            if (typeof checked !== 'number') return checked;
          }
          if (typeof body?.IvUname !== 'string') return refuse(reply, 400, 'IvUname eksik');
          const items = body.ItData;
          // An empty list passes, as `every` holds for no elements, and is answered with EvCount
          // 0.
          if (!Array.isArray(items) || !items.every(isObject)) return refuse(reply, 400, 'ItData geçersiz');
          return { status: true, message: 'İşlem başarılı', data: { EvCount: items.length } };
        });
      }
    },
    { prefix: '/v1/portal-mobile/private/sap' },
  );
};
