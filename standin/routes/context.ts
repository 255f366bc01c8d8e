import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Documents } from '../documents';
import type { Overrides } from '../overrides';
import type { RequestLog } from '../request_log';
import type { Sessions } from '../sessions';

/** What every route module is given. */
export interface StandinContext {
  log: RequestLog;
  overrides: Overrides;
  sessions: Sessions;
  documents: Documents;
}

export type RouteModule = (app: FastifyInstance, context: StandinContext) => Promise<void>;

/**
 * Scheme, host and port the client used, so sample addresses work from the browser on this machine
 * and from a phone on the network alike.
 */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

export function fileHostOf(request: FastifyRequest): string {
  return `${originOf(request)}/files`;
}
